import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appEnv, fakePorts } from './fake-platform/ports';
import { inlineAssetPaths } from './scripts/inline_assets';
import { startPreload } from './scripts/start_preload';
import { R as CoreR } from './src/asset_core/r';
import { R as VelmR } from './src/asset_velm/r';

// a catalogue class's own entries: its static path constants
const entriesOf = (catalogue: object): Record<string, string> =>
  Object.fromEntries(Object.entries(catalogue).filter((e): e is [string, string] => typeof e[1] === 'string'));

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
process.env.VITE_APP_VERSION ??= version;

export default defineConfig(({ mode }) => {
  // Fake-mode builds talk to the fake platform on the ports it was started with.
  if (mode === 'fake') for (const [k, v] of Object.entries(appEnv(fakePorts()))) process.env[k] ??= v;
  return {
    plugins: [react(), startPreload(), inlineAssetPaths({ '@/asset_core/r': entriesOf(CoreR), '@/asset_velm/r': entriesOf(VelmR) })],
    // A script whose source has one character beyond Latin-1 is held as two bytes a character for as long
    // as its code lives; escaped, the Chinese texts keep every chunk at one byte a character.
    esbuild: { charset: 'ascii' },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    // The fake-platform build lives apart so it never ships by mistake.
    build: {
      target: 'es2020',
      outDir: mode === 'fake' ? 'dist-fake' : 'dist',
      // Records only build values when asked, so a door that re-exports them all loads only those a
      // chunk uses (their readers still load per answer kind). The asset catalogues only hold constants,
      // which the build writes where they are read.
      rollupOptions: {
        treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/business/data/') && !/\/src\/asset_\w+\/r\.ts$/.test(id) },
      },
    },
  };
});
