import type { Plugin } from 'vite';

// Modules the start asks for before it draws the launch page although they load apart: the web
// implementations of the plugins it calls (each plugin imports its own on first use) and, in test builds,
// the test hooks. Named in index.html, they arrive with the start chunk instead of one round trip after it.
const AWAITED = [
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /\/src\/platform\/(crash|wechat)\/web\.ts$/,
  /\/src\/host\/test_hooks\.ts$/,
];

export function startPreload(): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        // The entry and what it imports are in index.html already.
        const loaded = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        const files = new Set<string>();
        const add = (file: string) => {
          if (loaded.has(file) || files.has(file)) return;
          files.add(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.imports.forEach(add);
        };
        for (const c of chunks) if (c.facadeModuleId && AWAITED.some((r) => r.test(c.facadeModuleId as string))) add(c.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
