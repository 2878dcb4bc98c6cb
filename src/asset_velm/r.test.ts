// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetUrl } from '@/asset_core/asset_url';
import { R as CoreR } from '@/asset_core/r';
import { R as VelmR } from './r';

const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const catalogues = [
  ['asset_core', CoreR],
  ['asset_velm', VelmR],
] as const;

/**
 * Static fields are own enumerable properties of the class, so `Object.entries` lists them;
 * `packageName` is dropped because it is no path.
 */
function pathsOf(r: object): [name: string, path: string][] {
  return Object.entries(r).filter(([name]) => name !== 'packageName');
}

/**
 * `widget/images/goods_list_cart_1.png` splits at slashes, underscores and the dot, and joins to
 * `widgetImagesGoodsListCart1Png`. Letters after the first of a piece keep their case.
 */
const lowerCamel = (p: string) =>
  p
    .split(/[/_.]/)
    .map((piece, i) => (i === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');

/**
 * `base` stays the top folder through the recursion, so nested files come out relative to it.
 * Separators become `/` to match the constants on any platform.
 */
function filesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

describe('asset catalogues', () => {
  it('keep the core widget images and the velm images as PNG files under their folders', () => {
    expect(pathsOf(CoreR).every(([, p]) => /^widget\/images\/[a-z0-9_]+\.png$/.test(p))).toBe(true);
    const velmImages = pathsOf(VelmR).filter(([, p]) => p.startsWith('velm/images/'));
    expect(velmImages.every(([, p]) => p.endsWith('.png'))).toBe(true);
  });

  it.each(catalogues)('%s names every path by its lower camel case, but for the toolbar search icon', (_, r) => {
    const mismatched = pathsOf(r).filter(([name, p]) => name !== lowerCamel(p));
    // The exception carries `Png` twice, where its path yields `velmImagesToolbarSearchIconPng`.
    expect(mismatched).toEqual(r === VelmR ? [['velmImagesToolbarSearchIconPngPng', 'velm/images/toolbar_search_icon.png']] : []);
  });

  // The naming rule cannot catch a change of case here: `Integral_top_bg.png` and
  // `integral_top_bg.png` give the same constant name. The paths are therefore pinned literally,
  // odd spellings included.
  it.each([
    ['velmImagesIntegralDetailIconPng', 'velm/images/Integral_detail_icon.png'],
    ['velmImagesIntegralTopBgPng', 'velm/images/Integral_top_bg.png'],
    ['velmImagesSafeTickerpngPng', 'velm/images/safe_tickerpng.png'],
    ['velmImagesMineSettingVersonPng', 'velm/images/mine_setting_verson.png'],
    ['velmImagesRmLoadEmptyPng', 'velm/images/rm_load_empty.png'],
    ['velmSvgaLoadingSvga', 'velm/svga/loading.svga'],
    ['velmSvgaLoadingSvg', 'velm/svga/loading.svg'],
  ])('keeps the exact spelling of %s', (name, p) => {
    expect((VelmR as unknown as Record<string, string>)[name]).toBe(p);
  });

  it('has no fourth goods-list cart image', () => {
    expect(pathsOf(CoreR).map(([, p]) => p)).not.toContain('widget/images/goods_list_cart_4.png');
    expect(pathsOf(CoreR).filter(([, p]) => p.includes('goods_list_cart_'))).toHaveLength(4);
  });
});

describe.each(catalogues)('files of %s', (pkg, r) => {
  const root = path.join(PUBLIC, 'packages', pkg);

  it('exist for every constant, letter case included, and nothing else is bundled', () => {
    // Comparing listed names, rather than asking whether a path exists, notices a wrong letter
    // case even on a file system that ignores case. Two constants for one file would fail as well,
    // since the file is listed once.
    const onDisk = filesUnder(root).sort();
    const named = pathsOf(r)
      .map(([, p]) => p)
      .sort();
    expect(onDisk).toEqual(named);
  });

  it('are real PNG images where they end in .png', () => {
    for (const [, p] of pathsOf(r).filter(([, q]) => q.endsWith('.png'))) {
      // 24 bytes reach to the end of the image height: the signature takes the first 8, the width
      // starts at 16 and the height at 20, both four bytes long.
      const head = fs.readFileSync(path.join(root, p)).subarray(0, 24);
      expect(head.subarray(0, 8).equals(PNG_SIGNATURE), p).toBe(true);
      // The product is above zero only if neither side is zero.
      expect(head.readUInt32BE(16) * head.readUInt32BE(20), p).toBeGreaterThan(0);
    }
  });

  it('are addressed by assetUrl under the base address', () => {
    const [, first] = pathsOf(r)[0];
    const url = assetUrl(first, r.packageName);
    // The folder name comes from the catalogue table and the address from `r.packageName`, so the
    // two have to agree.
    expect(url).toBe(`${import.meta.env.BASE_URL}packages/${pkg}/${first}`);
    expect(fs.existsSync(path.join(PUBLIC, url.slice(import.meta.env.BASE_URL.length)))).toBe(true);
  });
});

describe('loading spinner', () => {
  it('is an animated SVG', () => {
    const svg = fs.readFileSync(path.join(PUBLIC, 'packages', 'asset_velm', VelmR.velmSvgaLoadingSvg), 'utf8');
    // Anchored at the start, so nothing may precede the `<svg` tag, not even an XML declaration.
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain('<animateTransform');
  });
});
