/*
 * Checks how a decorated page's component list, given as JSON text, becomes the nodes of the
 * dynamic component. Inputs are mostly built as plain objects, which the helpers turn into text,
 * so a case passes through decoding, the lookup of its kind and that kind's own converter. Results
 * are compared as fields of the typed config and data records, or as encoded JSON where member
 * order and null members matter. Failure cases pin the rule that malformed input throws instead of
 * giving partial nodes. Link routes are also tested on their own through delRoute.
 */
import { KitUi } from '@/ability_core/kit';
import { encodeJson } from './core/json';
import { ReadError } from './core/record';
import { type AuxiliaryLineConfig } from './decoration/auxiliary_line';
import { type BannerConfig, type BannerData } from './decoration/banner';
import { type GoodsListConfig, type GoodsListData } from './decoration/goods_list';
import { type HotAreaConfig, type HotAreaData } from './decoration/hot_area';
import { type NoticeData } from './decoration/notice';
import { type TitleDiyConfig, type TitleDiyData } from './decoration/title_diy';
import { type VarietyNavigationConfig } from './decoration/variety_navigation';
import { DynamicConverter } from './dynamic_converter';

beforeEach(() => {
  // Banner heights scale with the screen width against a 750-wide design, so the width must be
  // fixed for the expected numbers to hold: at 375 a design height of 536 becomes 268.
  vi.spyOn(KitUi, 'screenW', 'get').mockReturnValue(375);
});

const NS = '@trosk/wechat-';
/**
 * The empty default page code differs from the one page whose category lists keep their items, so
 * a test of that exception has to pass the code itself.
 */
const convert = (components: object[], pageCode = '') => DynamicConverter.converter(JSON.stringify(components), pageCode);
/**
 * Puts one component in a list of its own and returns its node; the name space prefix is added
 * here, so tests give only the short kind.
 */
const one = (kind: string, props: object, pageCode = '') => convert([{ widgetNameSpace: NS + kind, props }], pageCode)[0];

/**
 * A goods list that converts without error, as the base for single changes. `over` replaces whole
 * top-level members, while `setup` is merged into goodsSetup only. A member set to undefined is
 * dropped by JSON.stringify, which is how the tests make a member absent. With selectedSource 4
 * the data type is 2, so the items are read.
 */
const goodsProps = (over: Record<string, unknown> = {}, setup: Record<string, unknown> = {}) => ({
  bgColor: '#ffffff',
  showType: { itemStyle: 2, showStyle: 3, goodsSetup: { name: true, showSku: false, price: true, ...setup } },
  selectedSource: 4,
  sources: [],
  items: [{ skuId: 's1', spuId: 'g1', name: '苹果', specName: '1kg', imgSrc: 'a.png', price: '¥12.5' }],
  ...over,
});
/**
 * The cast is for the compiler only; nothing tests at run time that the node is a goods list.
 */
const goodsConfig = (props: object, pageCode = '') => one('goodslist', props, pageCode).config as GoodsListConfig;
/**
 * Links travel as JSON text inside the JSON of the page, so this text is encoded a second time by
 * `convert`.
 */
const link = (app: object) => JSON.stringify({ app });

describe('converter', () => {
  it.each([
    ['an empty array', []],
    ['only other kinds, whose props are never read', [{ widgetNameSpace: 'other', props: 5 }, { props: {} }, { widgetNameSpace: 3 }]],
  ])('gives no nodes for %s', (_name, components) => {
    // The kind is looked up before props are read, so `props: 5` under an unknown kind does no
    // harm, and neither does a missing or numeric widgetNameSpace.
    expect(convert(components)).toEqual([]);
  });

  it('keeps description order and both goods-list kinds', () => {
    // The blank line stands between two goods lists so that a change of order, or a grouping by
    // kind, would show in the names.
    const nodes = convert([
      { widgetNameSpace: `${NS}goodslist`, props: goodsProps() },
      { widgetNameSpace: `${NS}blank`, props: { lineHeight: 10 } },
      { widgetNameSpace: `${NS}zmgoodslist`, props: goodsProps() },
    ]);
    expect(nodes.map((n) => n.name)).toEqual(['goods_list', 'auxiliary_line', 'goods_list']);
  });

  it.each([
    ['text that is not an array', '{"a":1}', ReadError],
    ['malformed text', '[{', SyntaxError],
    ['an element that is not an object', '[1]', ReadError],
    ['a known kind without props', `[{"widgetNameSpace":"${NS}notice"}]`, ReadError],
    ['a known kind with props that are not an object', `[{"widgetNameSpace":"${NS}notice","props":[]}]`, ReadError],
  ])('fails on %s, returning nothing', (_name, text, error) => {
    // Malformed text fails in the decoder with a SyntaxError, while text that decodes to the wrong
    // shape gives a ReadError. Callers that catch only one of them would miss the other.
    expect(() => DynamicConverter.converter(text, '')).toThrow(error);
  });

  it('names the failing component and member', () => {
    // The first component is valid and the second is not, which proves that the index in the
    // message is the position in the list and not a fixed zero.
    const components = [
      { widgetNameSpace: `${NS}blank`, props: { lineHeight: 1 } },
      { widgetNameSpace: `${NS}blank`, props: {} },
    ];
    // The path has no "props" step: the index comes from the list walk and the member name from
    // the failed read.
    expect(() => convert(components)).toThrow('[1].lineHeight: missing');
  });
});

describe('delRoute', () => {
  // The text "NULL" counts as an empty link, just like null and the empty string. A link object
  // without "app" is not empty, so it gives the four-letter text "null" and not the value null.
  it.each([
    [null, null],
    ['', null],
    ['NULL', null],
    [link({ routeName: 'GoodsDetail', params: { skuId: '1' } }), '{"routeName":"GoodsDetail","params":{"skuId":"1"}}'],
    ['{}', 'null'],
  ])('%s gives %s', (text, route) => {
    expect(DynamicConverter.delRoute(text)).toBe(route);
  });

  // "abc" does not decode at all; the other two are valid JSON but not objects. The error class
  // differs between them, so only the throw is checked.
  it.each(['abc', '[1]', '"x"'])('fails on %s', (text) => {
    expect(() => DynamicConverter.delRoute(text)).toThrow();
  });
});

describe('goods list', () => {
  it("crosses the builder's style names over and reads hand-picked items", () => {
    // The source matches the selected type 4, yet its size 3 is not taken, because sizes are read
    // for data types 0 and 1 only. The data size stays at its preset 8.
    const node = one('goodslist', goodsProps({ sources: [{ type: '4', size: 3 }] }));
    const config = node.config as GoodsListConfig;
    // The builder's itemStyle 2 ends up as showStyle 1 and its showStyle 3 as itemStyle 2: names
    // are swapped and numbers lowered by one. selectedSource 4 becomes data type 2.
    expect([config.background, config.showStyle, config.itemStyle, config.dataType, config.dataSize, config.dataParam]).toEqual([
      '#ffffff',
      1,
      2,
      2,
      8,
      null,
    ]);
    const [item] = node.data as GoodsListData[];
    expect([item.id, item.subId, item.name, item.subName, item.thumb, String(item.price)]).toEqual([
      's1',
      'g1',
      '苹果',
      '1kg',
      'a.png',
      '12.5',
    ]);
  });

  it('takes a category source by its text type, the last match winning', () => {
    // The middle entry has a numeric type and is skipped. The first and third both match, so the
    // later size 6 and category 12 overwrite 2 and 1.
    const sources = [
      { type: '3', size: 2, cateID: 1 },
      { type: 3, size: 9 },
      { type: '3', size: 6, cateID: 12 },
    ];
    const node = one('goodslist', goodsProps({ selectedSource: 3, sources }));
    const config = node.config as GoodsListConfig;
    // The category id is turned into text, and the absent category name becomes the text "null",
    // not the value null.
    expect([config.dataType, config.dataSize, config.dataParam]).toEqual([1, 6, { cateId: '12', cateName: 'null' }]);
    // A category list leaves its items out on an ordinary page; the same input with the special
    // page code keeps the one item.
    expect(node.data).toEqual([]);
    expect(one('goodslist', goodsProps({ selectedSource: 3, sources }), '1620958417765').data).toHaveLength(1);
  });

  it('ignores a source whose type is a number', () => {
    const config = goodsConfig(goodsProps({ selectedSource: 3, sources: [{ type: 3, size: 6, cateID: 12 }] }));
    // With no source matched, both values are those the config starts with.
    expect([config.dataSize, config.dataParam]).toEqual([8, null]);
  });

  it('takes only the size for dataType 0 and leaves the items out', () => {
    // selectedSource 2 gives data type 0. The category id 5 is present on purpose, to show that it
    // is not copied for this type.
    const node = one('goodslist', goodsProps({ selectedSource: 2, sources: [{ type: '2', size: 4, cateID: 5 }] }));
    expect([(node.config as GoodsListConfig).dataSize, (node.config as GoodsListConfig).dataParam, node.data]).toEqual([4, null, []]);
  });

  it('leaves an absent background empty', () => {
    expect(goodsConfig(goodsProps({ bgColor: undefined })).background).toBeNull();
  });

  // The cases cover both edges of the built-in range, 0 and 6, and a custom badge whose image is
  // empty or the text "null". In the last case horn is absent, so the invalid hornStyle is not
  // read and cannot fail.
  it.each([
    [{ horn: true, hornStyle: 1 }, '1'],
    [{ horn: true, hornStyle: 3 }, '3'],
    [{ horn: true, hornStyle: 4 }, '4'],
    [{ horn: true, hornStyle: 0 }, '0'],
    [{ horn: true, hornStyle: 6 }, '0'],
    [{ horn: true, hornStyle: 5, customHorn: '' }, '0'],
    [{ horn: true, hornStyle: 5, customHorn: 'null' }, '0'],
    [{ horn: true, hornStyle: 5, customHorn: 'https://img/badge.png' }, 'https://img/badge.png'],
    [{ horn: false, hornStyle: 3 }, '0'],
    [{ hornStyle: 'x' }, '0'],
  ])('badge of %j is %s', (setup, angleType) => {
    expect(goodsConfig(goodsProps({}, setup)).goodsStyle.angleType).toBe(angleType);
  });

  it('sets the show switches from the setup, an absent one left empty', () => {
    // The undefined name vanishes from the JSON, so its switch is null, which stays distinct from
    // a switch that is false.
    const style = goodsConfig(goodsProps({}, { name: undefined, showSku: true, cart: true, cartStyle: 4 })).goodsStyle;
    expect([style.showName, style.showSubName, style.showPrice, style.cartType]).toEqual([null, true, true, 4]);
    // With the cart off, cartStyle is not looked at, so even a text there gives 0 and no error.
    expect(goodsConfig(goodsProps({}, { cart: false, cartStyle: 'x' })).goodsStyle.cartType).toBe(0);
  });

  // Each case breaks one member of the valid base. "¥1e400" has the form of a number but overflows
  // to Infinity, and the full-width yuan sign is a different character from the one that is
  // stripped, so both prices are refused.
  it.each<[string, Record<string, unknown>, Record<string, unknown>?]>([
    ['showType absent', { showType: undefined }],
    ['itemStyle not whole', { showType: { itemStyle: '2', showStyle: 1, goodsSetup: {} } }],
    ['showStyle absent', { showType: { itemStyle: 2, goodsSetup: {} } }],
    ['goodsSetup absent', { showType: { itemStyle: 2, showStyle: 1 } }],
    ['selectedSource absent', { selectedSource: undefined }],
    ['sources not a list', { sources: {} }],
    ['items absent', { items: undefined }],
    ['a matching source size that is not whole', { selectedSource: 2, sources: [{ type: '2', size: '6' }] }],
    ['an item price that is a number', { items: [{ price: 12.5 }] }],
    ['an item price that is no number', { items: [{ price: '¥abc' }] }],
    ['an item price too large for a double', { items: [{ price: '¥1e400' }] }],
    ['an item price in full-width yuan', { items: [{ price: '￥12.5' }] }],
    ['a copied name of another kind', { items: [{ name: 1, price: '1' }] }],
    ['hornStyle not whole with horn on', {}, { horn: true, hornStyle: '3' }],
    ['cartStyle not whole with cart on', {}, { cart: true, cartStyle: 'big' }],
  ])('fails when %s', (_name, over, setup) => {
    expect(() => one('goodslist', goodsProps(over, setup))).toThrow(ReadError);
  });
});

describe('auxiliary line, banner, hot area', () => {
  // Only "full" removes the side padding; otherwise it is 15. An unknown line style such as "wavy"
  // falls back to 0, and a fractional height is kept as it is.
  it.each([
    [{ lineHeight: 12, singleValue: 'dashed', bothSidesValue: 'full', bgColor: '#fff', lineColor: '#000' }, [2, 0, 12, '#fff', '#000']],
    [{ lineHeight: 1.5, singleValue: 'wavy' }, [0, 15, 1.5, null, null]],
    [{ lineHeight: 3, singleValue: 'solid' }, [1, 15, 3, null, null]],
  ])('line %j', (props, expected) => {
    const node = one('blank', props);
    const c = node.config as AuxiliaryLineConfig;
    expect([c.lineStyle, c.paddingLeftRight, c.height, c.backgroundColor, c.lineColor]).toEqual(expected);
    expect(c.lineThickness).toBe(1);
    // A line has no content of its own, so its data is written as null, not as an empty list.
    expect(node.toJson()).toEqual({ name: 'auxiliary_line', config: c.toJson(), data: null });
  });

  // A size word picks a design height, 536 for "big", and any other word falls back to the given
  // height. Both are then scaled: 536 × 375 / 750 = 268 and 300 × 375 / 750 = 150.
  it.each([
    [{ size: 'big' }, 268],
    [{ size: 'other', height: 300 }, 150],
  ])('banner %j is %i high on a 375 screen', (style, height) => {
    expect((one('slider', { style, items: [] }).config as BannerConfig).height).toBe(height);
  });

  it('maps the banner settings and slides', () => {
    const props = {
      style: { size: 'small', dot: 'dot', style: 'circular2', animateType: 'fade' },
      items: [{ content: 'b.png', imgHref: link({ routeName: 'Cart' }) }, { content: 'c.png' }],
    };
    const node = one('slider', props);
    const c = node.config as BannerConfig;
    // The arc height 20 and the interval 3000 do not come from the props; they are the same for
    // each banner.
    expect([c.background, c.indicator, c.arcType, c.arcHeight, c.anim, c.interval]).toEqual([null, 1, 2, 20, 5, 3000]);
    // A slide has no name in the description, so the field stays null. The second slide has no
    // link and gets a null route.
    expect((node.data as BannerData[]).map((d) => [d.name, d.thumb, d.route])).toEqual([
      [null, 'b.png', '{"routeName":"Cart"}'],
      [null, 'c.png', null],
    ]);
    // The route is text, not a nested object, which is why its quotes are escaped in the encoded
    // data.
    expect(encodeJson(node.toJson().data)).toBe(
      '[{"name":null,"thumb":"b.png","route":"{\\"routeName\\":\\"Cart\\"}"},{"name":null,"thumb":"c.png","route":null}]',
    );
  });

  // The height is needed only when no known size word is given, so the other cases set "big" to
  // reach the fault they are about.
  it.each<[string, object]>([
    ['style absent', { items: [] }],
    ['height absent without a size word', { style: {}, items: [] }],
    ['an item that is not an object', { style: { size: 'big' }, items: [1] }],
    ['a link that is not a link object', { style: { size: 'big' }, items: [{ imgHref: '[1]' }] }],
  ])('banner fails when %s', (_name, props) => {
    expect(() => one('slider', props)).toThrow();
  });

  it('reads a hot area through its records', () => {
    const props = {
      image: 'h.png',
      imageInfo: { width: 750, height: 300 },
      list: [{ x: 100, y: 40.5, width: 200, height: 80, href: link({ routeName: 'Cart' }) }],
    };
    // This test uses the "zmhotarea" kind and the failing cases below use "hotarea", so both
    // entries for the converter are exercised.
    const node = one('zmhotarea', props);
    expect(encodeJson((node.config as HotAreaConfig).toJson())).toBe('{"imageUrl":"h.png","width":750,"height":300}');
    const [area] = node.data as HotAreaData[];
    expect([area.getX(), area.getY(), area.route]).toEqual([100, 40.5, '{"routeName":"Cart"}']);
  });

  it.each<[string, object]>([
    ['imageInfo absent', { list: [] }],
    ['list absent', { imageInfo: {} }],
    ['a width of another kind', { imageInfo: { width: '750' }, list: [] }],
  ])('hot area fails when %s', (_name, props) => {
    // The text width passes through the converter unread and is refused when the config record is
    // built.
    expect(() => one('hotarea', props)).toThrow(ReadError);
  });
});

describe('notice, rich text, title, navigation', () => {
  it('copies notice and rich text members', () => {
    const notice = one('notice', { fontColor: '#333', fontSize: 14, news: '通知', link: link({ routeName: 'Cart' }) });
    // Members absent from the props are still written, as null, so the whole text can be compared,
    // including the order of the members.
    expect(encodeJson(notice.toJson())).toBe(
      '{"name":"notice","config":{"textColor":"#333","backgroundColor":null,"fontSize":14,"singleValue":null,"height":null,"speed":null,"blankSpace":null,"paddingLeft":null,"paddingRight":null},"data":{"text":"通知","route":"{\\"routeName\\":\\"Cart\\"}"}}',
    );
    // A notice needs none of its members: empty props convert, and the route is null.
    expect((one('notice', {}).data as NoticeData).route).toBeNull();
    expect(encodeJson(one('richtext', { bgColor: '#fff', article_text: '<p>a</p>' }).toJson())).toBe(
      '{"name":"rich_text","config":{"backgroundColor":"#fff","fullScreen":null},"data":{"text":"<p>a</p>"}}',
    );
    expect(() => one('notice', { fontColor: 1 })).toThrow(ReadError);
  });

  // Template, style and icon are looked up independently. In the last case the odd type and icon
  // fall back to their defaults while "simple-2" still gives style "02".
  it.each([
    [{}, ['01', '01', 'show']],
    [{ type: 'simple', style: 'simple-2-line', imageStyle: 'none' }, ['02', '03', 'hide']],
    [{ type: 'full', style: 'normal-4-vertical-line', imageStyle: 'border' }, ['03', '04', 'colorBlock']],
    [{ type: 'odd', style: 'simple-2', imageStyle: 'odd' }, ['01', '02', 'show']],
  ])('title codes of %j', (props, codes) => {
    const c = one('title', props).config as TitleDiyConfig;
    expect([c.templateType, c.style, c.iconStyle]).toEqual(codes);
  });

  it('copies the title members and keeps its route unchanged', () => {
    const route = link({ routeName: 'Cart' });
    const node = one('title', { color: '#666', titleFontSize: 16, title: '推荐', subTitle: '好物', image: 'i.png', route });
    const c = node.config as TitleDiyConfig;
    // One "color" member fills both the subtitle and the link text colour.
    expect([c.subtitleColor, c.linkTextColor, String(c.titleFontSize)]).toEqual(['#666', '#666', '16']);
    const d = node.data as TitleDiyData;
    // Unlike other components, the title keeps the link text as given, with its "app" wrapper
    // still around the route.
    expect([d.title, d.subtitle, d.iconUrl, d.route]).toEqual(['推荐', '好物', 'i.png', route]);
  });

  // Four columns force a pageRow of 1, whatever the rows say. Otherwise one row becomes 0 and
  // other values pass through, so 3 stays 3 and an absent value stays null. Unknown or absent
  // column counts give 4.
  it.each([
    [4, 2, '0', '1'],
    [2, 1, '4', '0'],
    [1, 3, '3', '3'],
    [3, 2, '5', '2'],
    [7, 2, '4', '2'],
    [undefined, undefined, '4', 'null'],
  ])('navigation columns %s and rows %s give column %s, pageRow %s', (columns, rows, column, pageRow) => {
    const c = one('zmnav', { columns, rows, isTextShow: true, items: [] }).config as VarietyNavigationConfig;
    expect([String(c.column), String(c.pageRow)]).toEqual([column, pageRow]);
  });

  it('maps the navigation switches and icons', () => {
    const props = {
      isTextShow: false,
      isBgShow: false,
      bgImg: 'bg.png',
      textColor: '#111',
      items: [{ imgSrc: 'n.png', title: '签到', imgHref: '' }],
    };
    const node = one('zmnav', props);
    const c = node.config as VarietyNavigationConfig;
    // isTextShow is inverted into hideTitle, and the background image is dropped while isBgShow is
    // false, even though bgImg is set.
    expect([c.hideTitle, c.backgroundImageUrl, c.titleColor]).toEqual([true, null, '#111']);
    expect((one('zmnav', { ...props, isBgShow: true }).config as VarietyNavigationConfig).backgroundImageUrl).toBe('bg.png');
    expect(encodeJson(node.toJson().data)).toBe('[{"imageUrl":"n.png","title":"签到","route":null}]');
  });

  // isTextShow has no default, and the number 1 is not accepted in place of true.
  it.each<[string, object]>([
    ['isTextShow absent', { items: [] }],
    ['isTextShow not a truth value', { isTextShow: 1, items: [] }],
    ['items absent', { isTextShow: true }],
  ])('navigation fails when %s', (_name, props) => {
    expect(() => one('zmnav', props)).toThrow(ReadError);
  });
});
