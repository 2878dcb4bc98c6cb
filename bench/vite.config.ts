import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The bare page, built and served the same way as the app.
export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  plugins: [react()],
  build: { target: 'es2020', outDir: fileURLToPath(new URL('../dist-bench-bare', import.meta.url)), emptyOutDir: true },
  preview: { host: '127.0.0.1' },
});
