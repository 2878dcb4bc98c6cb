import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const NODE_TESTS = ['src/**/*.test.ts', 'fake-platform/**/*.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // Generous: the suite shares the machine with the other checks and the browser tests.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Components get a DOM; everything else runs in plain Node, which starts far faster. A .ts file that
    // needs a DOM says so with a `@vitest-environment jsdom` comment.
    projects: [
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
      { extends: true, test: { name: 'node', environment: 'node', include: NODE_TESTS } },
    ],
  },
});
