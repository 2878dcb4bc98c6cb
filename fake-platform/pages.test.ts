// @vitest-environment jsdom
// jsdom on purpose: the client's decoration converter reads the window's width.
// The seeded page descriptions convert with the client's own converter, as the decorated page does.
import { describe, expect, it } from 'vitest';
import { toJsonText } from './core/json';
import { createState } from './seed';
import { FRESH_PAGE_CODE, pageAnswer, STAR_MALL_CODE } from './seed/pages';

/**
 * Because the path is a parameter, TypeScript types the loaded module as any and does not follow
 * the import; the comment inside keeps Vite from warning that it cannot analyse it.
 */
const load = (path: string) => import(/* @vite-ignore */ path);

/**
 * Takes a seeded page through the client's steps in order: answer, JSON text, decoding, colour
 * rewriting, conversion. The text is returned too, so that the rewriting can be checked apart from
 * the nodes.
 */
async function convert(type: string, code: string) {
  const { DynamicConverter } = await load('@/business/data/dynamic_converter');
  const { KitColor } = await load('@/ability_core/kit/color');
  const { decodeJson, encodeJson } = await load('@/business/data/core/json');
  const state = createState('default', { api: 'http://127.0.0.1:8787', velm: 'http://127.0.0.1:8788', partner: 'http://127.0.0.1:8789' });
  // The home page is looked up by type alone, which is why its tests pass an empty code.
  const page = type === 'index' ? state.pages.find((p) => p.type === 'index') : state.pages.find((p) => p.code === code);
  // Going through text gives the converter what a response would hold, not the live objects of the
  // seed.
  const answer = decodeJson(toJsonText(pageAnswer(page)));
  const children = answer.data.configOrder.children;
  // Colours are rewritten in the encoded text, before conversion, so they are caught at every
  // depth.
  const text: string = KitColor.textWithRgba2Hex(encodeJson(children));
  return { nodes: DynamicConverter.converter(text, code) as { name: string; data: unknown }[], text };
}

describe('decorated pages', () => {
  it('the home page holds every decoration kind, with its colours rewritten', async () => {
    const { nodes, text } = await convert('index', '');
    // The set compares kinds only; repeated decorations are covered by the length below.
    expect(new Set(nodes.map((n) => n.name))).toEqual(
      new Set(['banner', 'variety_navigation', 'notice', 'auxiliary_line', 'title_diy', 'goods_list', 'hot_area', 'rich_text']),
    );
    expect(text).not.toMatch(/rgba?\(/);
    // the search box is not a decoration of the client's and is skipped
    expect(nodes).toHaveLength(13);
  });

  it('a hand-picked goods list carries items whose ids read as whole numbers', async () => {
    const { nodes } = await convert('index', '');
    // Goods lists without items also occur, so the search asks for one that has some.
    const picked = nodes.find((n) => n.name === 'goods_list' && (n.data as unknown[]).length > 0)!;
    for (const item of picked.data as { id: string; price: number }[]) {
      // Digits only: an id that came through as "12.0" or "1.2e10" would fail.
      expect(item.id).toMatch(/^\d+$/);
      expect(Number(item.price)).toBeGreaterThan(0);
    }
  });

  it.each([
    ['poster', STAR_MALL_CODE],
    ['special', FRESH_PAGE_CODE],
    ['activity', '1620000000001'],
  ])('the %s page %s converts', async (type, code) => {
    const { nodes } = await convert(type, code);
    expect(nodes.length).toBeGreaterThan(1);
  });

  it('an unknown page answers a status other than 1', () => {
    // `pages.find` gives undefined for an unknown code, so `pageAnswer` has to accept it.
    expect(pageAnswer(undefined)).toMatchObject({ status: 0 });
  });
});
