/*
 * Checks the readers and writers of the goods records against small JSON texts: which keys are
 * required, where a failure is reported, and in what order keys are written. `read` and `failsAt`
 * take a class's reader and a text, so a case is mostly a text with its expected value or path.
 * Where an answer may carry the same data under two keys, the tests also fix which one wins and
 * under which key it is written.
 */
import { decodeJson, encodeJson } from './core/json';
import { failure } from './core/test_support';
import { GoodsBox } from './goods_box';
import { GoodsCollectBox } from './goods_collect_box';
import { GoodsContent } from './goods_content';
import { GoodsDetail } from './goods_detail';
import { Goods } from './goods_detail_goods';
import { GoodsList } from './goods_list';
import { GoodsShow } from './goods_show';
import { GoodsSpec } from './goods_spec';

/**
 * Readers are passed detached from their class, so one that used `this` instead of the class name
 * would break here.
 */
const read = <T>(reader: (json: unknown) => T, text: string) => reader(decodeJson(text));
const failsAt = (reader: (json: unknown) => unknown, text: string): string => failure(() => reader(decodeJson(text))).pathText;

/**
 * `units` is a piece of JSON with its key, so a case can choose "goodsInfos" or "goodsInfo".
 * `storeCateIds` is there because the read fails without it.
 */
const content = (units: string) => `{"id":"g1","storeCateIds":[3],${units}}`;
/**
 * Carries the three required keys `goods`, `goodsInfos` and `images`, leaving the rest to the
 * defaults.
 */
const detail = (extra = '') =>
  `{"goods":{"goodsId":"g1","goodsName":"苹果","goodsCubage":3},"goodsInfos":[{"goodsInfoId":"s1"}],"images":[{"artworkUrl":"a.png"}]${extra}}`;

describe('GoodsDetail', () => {
  it('reads absent specifications and ladder entries as empty lists', () => {
    const d = read(GoodsDetail.fromJsonMap, detail());
    expect([d.goodsSpecs, d.goodsSpecDetails, d.goodsIntervalPrices]).toEqual([[], [], []]);
    expect(d.images[0].artworkUrl).toBe('a.png');
    // The text says 3, but a real is held, so it prints with a decimal.
    expect(String(d.goods.goodsCubage)).toBe('3.0');
  });

  // The path leads into nested records, with the index of the entry: a specification without its
  // value ids fails as `goodsSpecs[0].specDetailIds`.
  it.each([
    ['{"goodsInfos":[],"images":[]}', 'goods'],
    ['{"goods":{},"images":[]}', 'goodsInfos'],
    ['{"goods":{},"goodsInfos":[]}', 'images'],
    ['{"goods":{},"goodsInfos":[],"images":[],"goodsSpecs":[{"specId":1}]}', 'goodsSpecs[0].specDetailIds'],
  ])('fails %s at %s', (text, path) => {
    expect(failsAt(GoodsDetail.fromJsonMap, text)).toBe(path);
  });

  // The writer order is given to `described` separately from the field table: the table has
  // `goodsIntervalPrices` right after `goodsInfos`, the writer puts it last. Comparing arrays
  // makes the order count.
  it('writes its keys in the writer order and reads back', () => {
    const d = read(GoodsDetail.fromJsonMap, detail());
    expect(Object.keys(d.toJson())).toEqual([
      'activityDetailVO',
      'activityVOList',
      'distributionGoods',
      'goods',
      'goodsCustomerPrices',
      'goodsInfos',
      'goodsSpecDetails',
      'goodsSpecs',
      'goodsLevelPrices',
      'goodsPropDetailRels',
      'goodsTabRelas',
      'grouponFlag',
      'images',
      'storeGoodsTabs',
      'goodsIntervalPrices',
    ]);
    const text = encodeJson(d.toJson());
    // Writing, reading and writing again must give the same text, so neither defaults nor number
    // forms may shift on the way.
    expect(encodeJson(read(GoodsDetail.fromJsonMap, text).toJson())).toBe(text);
  });
});

describe('Goods and GoodsList', () => {
  it('write the same 50 keys in the same order', () => {
    const goods = Object.keys(new Goods().toJson());
    expect(goods).toHaveLength(50);
    expect(Object.keys(new GoodsList().toJson())).toEqual(goods);
  });

  // `goodsSalesNum` as text is wrong for `Goods` as well, but `freightTempName` is read earlier
  // and is the one reported. `stock` is untyped in both classes, so 2.0 does no harm.
  it('differ in kinds: GoodsList holds most keys untyped', () => {
    const text = '{"freightTempName":7,"stock":2.0,"goodsSalesNum":"12"}';
    const list = read(GoodsList.fromJsonMap, text);
    expect(encodeJson([list.freightTempName, list.stock, list.goodsSalesNum])).toBe('[7,2.0,"12"]');
    expect(failsAt(Goods.fromJsonMap, text)).toBe('freightTempName');
    expect(failsAt(GoodsList.fromJsonMap, '{"goodsName":1}')).toBe('goodsName');
  });
});

describe('GoodsContent', () => {
  it('makes a one-unit list from "goodsInfo" and writes it under "goodsInfos"', () => {
    const c = read(GoodsContent.fromJsonMap, content('"goodsInfo":{"goodsInfoId":"s9"}'));
    expect(c.goodsInfos.map((u) => u.goodsInfoId)).toEqual(['s9']);
    const json = c.toJson();
    expect(json).not.toHaveProperty('goodsInfo');
    expect((json.goodsInfos as { goodsInfoId: string }[])[0].goodsInfoId).toBe('s9');
  });

  it('prefers "goodsInfos" over "goodsInfo"', () => {
    const c = read(GoodsContent.fromJsonMap, content('"goodsInfos":[{"goodsInfoId":"a"}],"goodsInfo":{"goodsInfoId":"b"}'));
    expect(c.goodsInfos.map((u) => u.goodsInfoId)).toEqual(['a']);
  });

  // A null "goodsInfos" counts as absent, so the reader turns to "goodsInfo" and the failure names
  // that key. An empty list counts as present, which is why the second case gets past the units
  // and fails on `storeCateIds`.
  it.each([
    [content('"goodsInfos":null'), 'goodsInfo'],
    ['{"goodsInfos":[]}', 'storeCateIds'],
  ])('fails %s at %s', (text, path) => {
    expect(failsAt(GoodsContent.fromJsonMap, text)).toBe(path);
  });

  // With flags 0, 1, 1 the first unit on shelf is u1; with 0, 0 none is, so the first unit stands
  // in.
  it.each([
    [[0, 1, 1], 'u1'],
    [[0, 0], 'u0'],
    [[1], 'u0'],
  ])('getGoodsInfo with addedFlag %j picks %s', (flags, id) => {
    const units = flags.map((f, i) => `{"goodsInfoId":"u${i}","addedFlag":${f}}`).join(',');
    expect(read(GoodsContent.fromJsonMap, content(`"goodsInfos":[${units}]`)).getGoodsInfo()?.goodsInfoId).toBe(id);
  });

  it('getGoodsInfo has no unit for an empty list', () => {
    expect(read(GoodsContent.fromJsonMap, content('"goodsInfos":[]')).getGoodsInfo()).toBeNull();
  });
});

describe('GoodsBox', () => {
  // The page number serves as a mark that shows which of the two keys was read.
  const page = (n: number) => `{"content":[],"number":${n}}`;

  // "esGoods" wins when both keys are there; a null one gives way to "esGoodsInfoPage". With
  // neither, the page is null and not a failure.
  it.each([
    [`{"esGoods":${page(1)},"esGoodsInfoPage":${page(2)}}`, 1],
    [`{"esGoodsInfoPage":${page(2)}}`, 2],
    [`{"esGoods":null,"esGoodsInfoPage":${page(2)}}`, 2],
    ['{}', null],
  ])('reads the page of %s', (text, number) => {
    const box = read(GoodsBox.fromJson, text);
    expect(box.esGoods?.number ?? null).toBe(number);
    expect(box.goodsIntervalPrices).toEqual([]);
    expect(box.brands).toBeNull();
  });

  // The page came in under "esGoodsInfoPage", but that key is not written, so reading back relies
  // on "esGoods".
  it('writes the page under "esGoods" and reads it back', () => {
    const box = read(GoodsBox.fromJson, `{"esGoodsInfoPage":${page(2)},"brands":[{"brandId":5,"brandName":"农夫"}]}`);
    const json = box.toJson();
    expect(Object.keys(json)).toEqual([
      'brands',
      'cateList',
      'esGoods',
      'goodsList',
      'goodsSpecDetails',
      'goodsSpecs',
      'goodsIntervalPrices',
    ]);
    const back = read(GoodsBox.fromJson, encodeJson(json));
    expect(back.esGoods?.number).toBe(2);
    expect(back.brands?.[0].brandName).toBe('农夫');
  });

  it('fails a page without "content"', () => {
    expect(failsAt(GoodsBox.fromJson, '{"esGoods":{"number":0}}')).toBe('esGoods.content');
  });
});

describe('GoodsCollectBox', () => {
  it.each([
    ['{"goodsInfos":{"content":[]}}', 0],
    ['{"goodsInfos":{"content":[{"goodsInfoId":"s1"},{"goodsInfoId":"s2"}]}}', 2],
  ])('data() of %s has %i units', (text, n) => {
    expect(read(GoodsCollectBox.fromJsonMap, text).data()).toHaveLength(n);
  });

  // Both levels are required: the path tells a missing page from a page without its list.
  it.each([
    ['{}', 'goodsInfos'],
    ['{"goodsInfos":{}}', 'goodsInfos.content'],
  ])('fails %s at %s', (text, path) => {
    expect(failsAt(GoodsCollectBox.fromJsonMap, text)).toBe(path);
  });
});

describe('GoodsShow', () => {
  it('reads back its stored text', () => {
    const stored = encodeJson(read(GoodsShow.fromJsonMap, '{"goodsShowType":1,"imageShowType":0}').toJson());
    expect(stored).toBe('{"goodsShowType":1,"imageShowType":0}');
    const show = read(GoodsShow.fromJsonMap, stored);
    expect([show.goodsShowType, show.imageShowType]).toEqual([1, 0]);
  });
});

// A null id must stay in place, not be dropped or fail the read.
describe('GoodsSpec', () => {
  it('keeps null values in its list of value ids', () => {
    expect(read(GoodsSpec.fromJsonMap, '{"specDetailIds":[1,null]}').specDetailIds).toEqual([1, null]);
  });
});
