// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineAssetPaths } from './inline_assets';

/**
 * `unusedPng` is in the class but left out of the entries handed to the plugin, so its path in a
 * chunk shows that the class itself was bundled.
 */
const CATALOGUE = `export class R {
  static readonly packageName = 'asset_test';
  static readonly startPng = 'images/start_icon.png';
  static readonly pagePng = 'images/page_icon.png';
  static readonly unusedPng = 'images/unused_icon.png';
}
`;

/** Builds the files given (the entry is main.ts) with the catalogue at `@/cat`; the output chunks by name. */
async function bundle(files: Record<string, string>): Promise<Map<string, string>> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-assets-'));
  try {
    for (const [name, text] of Object.entries({ 'cat.ts': CATALOGUE, ...files })) fs.writeFileSync(path.join(root, name), text);
    // The key must equal the import source as the modules write it, since the plugin compares that
    // text and not the resolved path.
    const entries = { '@/cat': { packageName: 'asset_test', startPng: 'images/start_icon.png', pagePng: 'images/page_icon.png' } };
    const out = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { '@': root } },
      plugins: [inlineAssetPaths(entries)],
      build: {
        write: false,
        minify: false,
        rollupOptions: {
          input: path.join(root, 'main.ts'),
          // an app build drops the entry's exports, and with them the reads under test
          preserveEntrySignatures: 'strict',
          treeshake: { moduleSideEffects: (id) => !id.endsWith('/cat.ts') },
        },
      },
    })) as Rollup.RollupOutput;
    // Keyed by chunk name, which carries no hash: `main` for the entry, `page` for the dynamically
    // imported module.
    return new Map(out.output.flatMap((o) => (o.type === 'chunk' ? [[o.name, o.code] as const] : [])));
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('asset paths written where they are read', () => {
  it('gives each chunk only the paths its own code names, and drops the catalogue', async () => {
    // The dynamic import puts page.ts in a chunk of its own, and its renamed import checks that
    // reads are matched by local name, not by the letter R.
    const chunks = await bundle({
      'main.ts': `import { R } from '@/cat';
export const icons = [R.startPng, R.packageName];
export const open = () => import('./page');
`,
      'page.ts': `import { R as Assets } from '@/cat';
export default Assets.pagePng;
`,
    });
    // A missing chunk becomes an empty string, which would pass the `not` checks below; the
    // `toContain` checks are what catch it.
    const main = chunks.get('main') ?? '';
    const page = chunks.get('page') ?? '';
    expect(main).toContain('"images/start_icon.png"');
    expect(main).toContain('"asset_test"');
    expect(page).toContain('"images/page_icon.png"');
    for (const code of [main, page]) {
      expect(code).not.toContain('unused_icon');
      expect(code).not.toMatch(/class R\b/);
    }
    expect(main).not.toContain('page_icon');
  });

  // Each case leaves one read of `R` unreplaced: the plugin skips computed members, and
  // `unusedPng` has no entry to look up. The import therefore stays in use, and the class comes
  // with all its paths.
  it.each([
    ['a read by a computed key', `import { R } from '@/cat';\nexport const k = 'startPng';\nexport const icon = R[k];\n`],
    ['a name the catalogue does not have', `import { R } from '@/cat';\nexport const icon = R.unusedPng;\n`],
  ])('keeps the catalogue for %s', async (_, main) => {
    const code = (await bundle({ 'main.ts': main })).get('main') ?? '';
    expect(code).toContain('images/unused_icon.png');
  });

  // A local object that happens to be called `R` has the same property name as an entry, but the
  // module never imports `@/cat`, so the plugin returns before parsing it.
  it('leaves alone a name that is not the catalogue', async () => {
    const code =
      (
        await bundle({
          'main.ts': `const R = { startPng: 'own.png' };\nexport const icon = R.startPng;\n`,
        })
      ).get('main') ?? '';
    expect(code).toContain('own.png');
    expect(code).not.toContain('start_icon');
  });
});
