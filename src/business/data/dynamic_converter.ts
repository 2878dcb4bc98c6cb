/*
 * Turns the JSON description of a decorated page into typed nodes for rendering. `converter`
 * decodes the list, looks up each component's kind in KINDS and hands its props to the matching
 * static method, which returns one node with a config record and, for kinds that have content,
 * data. Unknown kinds are skipped, but a fault in a known one throws and abandons the whole list.
 * The methods keep no shared state. Reads are wrapped in `within`, which adds the list index or
 * member name to the error path, so a message can say "[1].lineHeight: missing".
 */
import { KitCheck, KitLog, KitUi } from '@/ability_core/kit';
import { decodeJson, encodeJson, isJsonObject, type Json, type JsonObject, Num, num, toNumber } from './core/json';
import { type MapReader, ReadError, readMap, within } from './core/record';
import { AuxiliaryLineConfig } from './decoration/auxiliary_line';
import { BannerConfig, BannerData } from './decoration/banner';
import { GoodsListConfig, GoodsListData, GoodsListShowStyle } from './decoration/goods_list';
import { HotAreaConfig, HotAreaData } from './decoration/hot_area';
import { NoticeConfig, NoticeData } from './decoration/notice';
import { RichTextConfig, RichTextData } from './decoration/rich_text';
import { TitleDiyCodes, TitleDiyConfig, TitleDiyData } from './decoration/title_diy';
import { VarietyNavigationConfig, VarietyNavigationData } from './decoration/variety_navigation';
import { DynamicNode } from './dynamic_node';

/** The page whose category goods lists still carry their hand-picked items. */
const CATEGORY_ITEMS_PAGE = '1620958417765';
/**
 * The width the banner heights of the description are drawn for; they are scaled from it to the
 * real screen.
 */
const DESIGN_WIDTH = 750;

/**
 * Looks up a code word, giving the fallback for an unknown word and for values that are not text,
 * so an odd setting does not fail the page.
 */
function pick<T>(table: Record<string, T>, value: Json, fallback: T): T {
  // The own-property test matters: a plain lookup of a word such as "constructor" would find a
  // member inherited from Object.
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : fallback;
}

/**
 * Makes an optional read mandatory. Only null is refused, so 0, false and the empty string pass.
 */
function present<T>(key: string, value: T | null): T {
  if (value === null) throw new ReadError('missing', [key]);
  return value;
}

/**
 * Mandatory versions of the reader's typed reads, for members that have no sensible default.
 */
const wholeOf = (r: MapReader, key: string) => present(key, r.whole(key));
const numberOf = (r: MapReader, key: string) => present(key, r.number(key));
const truthOf = (r: MapReader, key: string) => present(key, r.truth(key));
/**
 * The reading is done inside `within`, so a value that is not an object is reported under its key.
 */
const objectOf = (r: MapReader, key: string) => within(key, () => readMap(r.value(key)));

/** Each element of the list under `key` (an untested list of objects), in order. */
function eachIn<T>(r: MapReader, key: string, read: (entry: MapReader) => T): T[] {
  // The two nested `within` calls put the key and then the index on the error path. A missing list
  // fails here, while an empty one gives an empty array.
  return r.list(key, 'fails').map((entry, i) => within(key, () => within(i, () => read(readMap(entry)))));
}

/** How a decorated page's description prints a value in a text (absent: "null"). */
function asText(value: Json): string {
  return value === null || typeof value !== 'object' || value instanceof Num ? String(value) : encodeJson(value);
}

/**
 * Reads a price text such as "¥12.5" by removing the yuan signs and outer spaces, which leaves
 * 12.5.
 */
function parsePrice(text: string): Num {
  const t = text.replaceAll('¥', '').trim();
  const value = Number(t);
  // Number alone is too lenient: it turns an empty text into 0 and accepts hexadecimal, so the
  // pattern demands a plain decimal with an optional exponent. The finite test is still needed,
  // since "1e400" fits the pattern but overflows to Infinity.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) || !Number.isFinite(value)) {
    throw new ReadError(`expected a price, got text ${JSON.stringify(text)}`, [], 'expected a price');
  }
  return Num.real(value);
}

/**
 * A link that is absent or empty gives a null route; a malformed one fails with the key on the
 * path.
 */
const routeOf = (r: MapReader, key: string) => within(key, () => DynamicConverter.delRoute(r.text(key)));

/**
 * Heights in design units, not screen pixels.
 */
const BANNER_SIZES: Record<string, number> = { big: 536, small: 236, default: 336 };
const BANNER_ARCS: Record<string, number> = { circular1: 1, circular2: 2 };
/**
 * Several words share a number: rotate, flip and drop give the same animation as normal.
 */
const BANNER_ANIMS: Record<string, number> = { normal: 1, wipe: 2, rotate: 1, flip: 1, fade: 5, zoomout: 6, drop: 1 };
const LINE_STYLES: Record<string, number> = { solid: 1, dashed: 2, dotted: 3 };
const TITLE_TEMPLATES: Record<string, string> = {
  normal: TitleDiyCodes.templateTypeClassic,
  simple: TitleDiyCodes.templateTypeSimple,
  full: TitleDiyCodes.templateTypeRich,
};
/**
 * The style number does not follow the digit in the word: "simple-2-line" is style 3, while
 * "simple-2" is style 2.
 */
const TITLE_STYLES: Record<string, string> = {
  'normal-1': TitleDiyCodes.style1,
  'simple-1': TitleDiyCodes.style1,
  'full-1': TitleDiyCodes.style1,
  'normal-2': TitleDiyCodes.style2,
  'simple-2': TitleDiyCodes.style2,
  'normal-3-vertical': TitleDiyCodes.style3,
  'simple-2-line': TitleDiyCodes.style3,
  'normal-4-vertical-line': TitleDiyCodes.style4,
};
const TITLE_ICONS: Record<string, string> = {
  show: TitleDiyCodes.iconStyleShow,
  none: TitleDiyCodes.iconStyleHide,
  border: TitleDiyCodes.iconStyleColorBlock,
};
/**
 * The builder's column choice is a code, not a count: 1 stands for 3 columns, 2 for 4 and 3 for 5.
 * The entry for 4 gives 0 and goes together with a fixed pageRow in the navigation converter.
 */
const NAV_COLUMNS: Record<number, number> = { 1: 3, 2: 4, 3: 5, 4: 0 };

/**
 * The corner badge: built-in badges 1 to 4 keep their number, 5 is the custom image,
 * anything else shows none.
 */
function angleTypeOf(setup: MapReader): string {
  const style = setup.whole('hornStyle');
  // The number itself becomes the text, so style 3 gives "3".
  if (style !== null && style >= 1 && style <= 4) return String(style);
  if (style === 5) {
    // The image address takes the place of the number in the same field. An empty address, or the
    // text "null", shows no badge.
    const custom = setup.text('customHorn');
    return KitCheck.isEmptyString(custom) ? '0' : (custom as string);
  }
  return '0';
}

/**
 * The three show switches are null when absent, which leaves "not set" distinct from false.
 */
function showStyleOf(setup: MapReader): GoodsListShowStyle {
  const s = new GoodsListShowStyle();
  s.showName = setup.truth('name');
  s.showSubName = setup.truth('showSku');
  s.showPrice = setup.truth('price');
  // Only the value true turns cart and badge on. When off, the style members are not read, so an
  // invalid one there does not fail; when on, it does.
  s.cartType = setup.value('cart') === true ? setup.whole('cartStyle') : 0;
  s.angleType = setup.value('horn') === true ? angleTypeOf(setup) : '0';
  return s;
}

type Converter = (props: JsonObject, pageCode: string) => DynamicNode;

/** Turns a decorated page's component list into the nodes the dynamic component renders. */
export class DynamicConverter {
  /** Fails on malformed input; no nodes are returned then. */
  static converter(json: string, pageCode: string): DynamicNode[] {
    // Text that is not JSON fails in the decoder, before there is an index to report.
    const list = decodeJson(json);
    if (!Array.isArray(list)) throw new ReadError('expected a list of components');
    const nodes: DynamicNode[] = [];
    list.forEach((element, i) =>
      within(i, () => {
        const r = readMap(element);
        KitLog.d(`e---${encodeJson(element)}`);
        // The kind is read as a raw value, so a missing or numeric one counts as unknown and is
        // skipped without an error.
        const kind = r.value('widgetNameSpace');
        const convert = typeof kind === 'string' && Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
        // Props are demanded only once the kind is known. Nodes are added in list order, so the
        // result keeps the order of the description with the skipped entries left out.
        if (convert) nodes.push(convert(r.object('props', 'fails'), pageCode));
      }),
    );
    return nodes;
  }

  /** A link's route: its "app" member as JSON text; none for an empty link. */
  static delRoute(link: string | null | undefined): string | null {
    // The text "NULL" counts as empty here, as well as null and the empty string.
    if (KitCheck.isEmptyString(link)) return null;
    const value = decodeJson(link as string);
    if (!isJsonObject(value)) throw new ReadError('expected a link object');
    // An object without "app" gives the text "null", not the value null, so callers cannot take it
    // for an absent link.
    return encodeJson(value.app ?? null);
  }

  static converter2GoodsList(props: JsonObject, pageCode: string): DynamicNode {
    const r = readMap(props);
    const config = new GoodsListConfig();
    config.background = r.text('bgColor');
    const showType = objectOf(r, 'showType');
    within('showType', () => {
      // The names cross over: the builder's itemStyle is this config's showStyle and the other way
      // round. Both count from 1 there and from 0 here, so itemStyle 2 gives showStyle 1.
      config.showStyle = wholeOf(showType, 'itemStyle') - 1;
      config.itemStyle = wholeOf(showType, 'showStyle') - 1;
    });
    // The selected source 2, 3 or 4 becomes data type 0, 1 or 2: size only, category, or
    // hand-picked items.
    const dataType = wholeOf(r, 'selectedSource') - 2;
    config.dataType = dataType;
    eachIn(r, 'sources', (source) => {
      // The source's type is text while selectedSource is a number, so the comparison is made as
      // text. A source with the numeric type 3 does not match "3". Sources that do not match are
      // not checked further.
      if (source.value('type') !== String(dataType + 2)) return;
      if (dataType === 0) config.dataSize = source.whole('size');
      // If several sources match, each overwrites the one before, so the last one wins.
      if (dataType === 1) {
        config.dataSize = source.whole('size');
        config.dataParam = { cateId: asText(source.value('cateID')), cateName: asText(source.value('cateName')) };
      }
    });
    config.goodsStyle = within('showType', () => showStyleOf(objectOf(showType, 'goodsSetup')));

    // The list must be present even when the data type leaves its items out.
    const items = r.list('items', 'fails');
    KitLog.d(`type----${dataType}---${items.length}`);
    // Category lists normally drop their items; the one page named above is the exception.
    const withItems = dataType === 2 || (dataType === 1 && pageCode === CATEGORY_ITEMS_PAGE);
    const data = withItems
      ? eachIn(r, 'items', (item) => {
          const d = new GoodsListData();
          d.id = item.text('skuId');
          d.subId = item.text('spuId');
          d.name = item.text('name');
          d.subName = item.text('specName');
          d.thumb = item.text('imgSrc');
          // The price is the only member an item must have; the others may be absent, but fail if
          // they are of another kind.
          d.price = within('price', () => parsePrice(present('price', item.text('price'))));
          return d;
        })
      : [];
    return new DynamicNode('goods_list', config, data);
  }

  static converter2AuxiliaryLine(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const config = new AuxiliaryLineConfig();
    // The height is the one mandatory member, and it is not scaled to the screen as a banner's is.
    config.height = num(numberOf(r, 'lineHeight'));
    config.backgroundColor = r.text('bgColor');
    config.lineColor = r.text('lineColor');
    config.paddingLeftRight = r.value('bothSidesValue') === 'full' ? 0 : 15;
    config.lineStyle = pick(LINE_STYLES, r.value('singleValue'), 0);
    config.lineThickness = 1;
    return new DynamicNode('auxiliary_line', config, null);
  }

  static converter2Banner(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const config = new BannerConfig();
    const style = objectOf(r, 'style');
    within('style', () => {
      config.background = style.text('bgColor');
      // A known size word wins, and the height is then not read, so it may be absent. Without such
      // a word the height must be a number.
      const size = pick(BANNER_SIZES, style.value('size'), null) ?? num(numberOf(style, 'height'));
      // On a screen 375 wide, "big" gives 375 × 536 / 750 = 268.
      config.height = (KitUi.screenW * size) / DESIGN_WIDTH;
      config.indicator = style.value('dot') === 'dot' ? 1 : 0;
      config.arcType = pick(BANNER_ARCS, style.value('style'), 0);
      config.arcHeight = 20;
      config.anim = pick(BANNER_ANIMS, style.value('animateType'), 0);
      config.interval = 3000;
    });
    // The slide's name is not set, because the description has none, and stays null.
    const data = eachIn(r, 'items', (item) => {
      const d = new BannerData();
      d.thumb = item.text('content');
      d.route = routeOf(item, 'imgHref');
      return d;
    });
    return new DynamicNode('banner', config, data);
  }

  static converter2HotArea(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const info = objectOf(r, 'imageInfo');
    // Members are passed on as raw values under the record's own names; their kinds are checked as
    // the record is built, so a text width fails there.
    const config = HotAreaConfig.fromJson({
      imageUrl: r.value('image'),
      width: info.value('width'),
      height: info.value('height'),
    });
    // Positions and sizes of the areas stay in the units of the description, as do the image's
    // width and height, so the two can be compared.
    const data = eachIn(r, 'list', (area) =>
      HotAreaData.fromJson({
        x: area.value('x'),
        y: area.value('y'),
        width: area.value('width'),
        height: area.value('height'),
        route: routeOf(area, 'href'),
      }),
    );
    return new DynamicNode('hot_area', config, data);
  }

  static converter2Notice(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const config = NoticeConfig.fromJson({
      textColor: r.value('fontColor'),
      backgroundColor: r.value('bgColor'),
      singleValue: r.value('singleValue'),
      fontSize: r.value('fontSize'),
      height: r.value('height'),
      speed: r.value('speed'),
      blankSpace: r.value('blankSpace'),
      paddingLeft: r.value('paddingLeft'),
      paddingRight: r.value('paddingRight'),
    });
    // The link is reduced to its route here, so the data record gets text or null and not the link
    // object.
    const data = NoticeData.fromJson({ text: r.value('news'), route: routeOf(r, 'link') });
    return new DynamicNode('notice', config, data);
  }

  static converter2RichText(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const config = RichTextConfig.fromJson({ backgroundColor: r.value('bgColor'), fullScreen: r.value('fullScreen') });
    const data = RichTextData.fromJson({ text: r.value('article_text') });
    return new DynamicNode('rich_text', config, data);
  }

  static converter2TitleDiy(props: JsonObject): DynamicNode {
    const r = readMap(props);
    // Marks the members whose name is the same on both sides, which makes the renamed ones stand
    // out.
    const same = (key: string) => r.value(key);
    // Unknown words for type, style and image style fall back to classic, style 1 and show.
    // "color" is used twice, for the subtitle and for the link text.
    const config = TitleDiyConfig.fromJson({
      backgroundColor: same('backgroundColor'),
      templateType: pick(TITLE_TEMPLATES, r.value('type'), TitleDiyCodes.templateTypeClassic),
      style: pick(TITLE_STYLES, r.value('style'), TitleDiyCodes.style1),
      iconStyle: pick(TITLE_ICONS, r.value('imageStyle'), TitleDiyCodes.iconStyleShow),
      iconWidth: same('iconWidth'),
      iconHeight: same('iconHeight'),
      colorBlock: same('colorBlock'),
      colorBlockWidth: same('colorBlockWidth'),
      colorBlockHeight: same('colorBlockHeight'),
      titleColor: same('titleColor'),
      titleFontSize: same('titleFontSize'),
      subtitleColor: r.value('color'),
      subtitleFontSize: same('subtitleFontSize'),
      linkTextColor: r.value('color'),
      linkTextFontSize: same('linkTextFontSize'),
      iconRightPadding: same('iconRightPadding'),
      titleRightPadding: same('titleRightPadding'),
      dividerHeight: same('dividerHeight'),
      dividerColor: same('dividerColor'),
    });
    // The route is copied as it is, without delRoute, so it keeps its "app" wrapper and is not
    // checked to be a link.
    const data = TitleDiyData.fromJson({
      title: r.value('title'),
      subtitle: r.value('subTitle'),
      iconUrl: r.value('image'),
      linkText: r.value('linkText'),
      route: r.value('route'),
    });
    return new DynamicNode('title_diy', config, data);
  }

  static converter2VarietyNavigation(props: JsonObject): DynamicNode {
    const r = readMap(props);
    const columns = toNumber(r.value('columns'));
    const rows = r.value('rows');
    // An absent or unlisted column choice gives 4; choice 3, for example, gives 5.
    const column = columns !== null && Object.hasOwn(NAV_COLUMNS, columns) ? NAV_COLUMNS[columns] : 4;
    // Column choice 4 fixes pageRow at 1 whatever the rows are. Otherwise one row becomes 0, and
    // another value is handed on unchanged, null included, for the record to check.
    const pageRow = columns === 4 ? Num.int(1) : toNumber(rows) === 1 ? Num.int(0) : rows;
    const same = (key: string) => r.value(key);
    // isTextShow is mandatory because hideTitle is its opposite and no default is assumed. The
    // background image is taken only when isBgShow is true.
    const config = VarietyNavigationConfig.fromJson({
      column: Num.int(column),
      pageRow,
      hideTitle: !truthOf(r, 'isTextShow'),
      backgroundColor: r.value('bgColor'),
      backgroundImageUrl: r.value('isBgShow') === true ? r.value('bgImg') : null,
      hideDot: same('hideDot'),
      dotColor: same('dotColor'),
      activeDotColor: same('activeDotColor'),
      titleHeight: same('titleHeight'),
      iconHeight: same('iconHeight'),
      paddingTop: same('paddingTop'),
      paddingLeft: same('paddingLeft'),
      paddingBottom: same('paddingBottom'),
      paddingRight: same('paddingRight'),
      titleColor: r.value('textColor'),
      titleFontSize: same('titleFontSize'),
    });
    const data = eachIn(r, 'items', (item) =>
      VarietyNavigationData.fromJson({
        imageUrl: item.value('imgSrc'),
        title: item.value('title'),
        route: routeOf(item, 'imgHref'),
      }),
    );
    return new DynamicNode('variety_navigation', config, data);
  }
}

/**
 * This table must stand after the class, since it reads the class's methods when the module loads;
 * `converter` uses it only when called. The methods are stored detached from the class, so they
 * must not use `this`. Two kinds with a "zm" variant share one converter each.
 */
const KINDS: Record<string, Converter> = {
  '@trosk/wechat-goodslist': DynamicConverter.converter2GoodsList,
  '@trosk/wechat-zmgoodslist': DynamicConverter.converter2GoodsList,
  '@trosk/wechat-blank': DynamicConverter.converter2AuxiliaryLine,
  '@trosk/wechat-slider': DynamicConverter.converter2Banner,
  '@trosk/wechat-hotarea': DynamicConverter.converter2HotArea,
  '@trosk/wechat-zmhotarea': DynamicConverter.converter2HotArea,
  '@trosk/wechat-notice': DynamicConverter.converter2Notice,
  '@trosk/wechat-richtext': DynamicConverter.converter2RichText,
  '@trosk/wechat-title': DynamicConverter.converter2TitleDiy,
  '@trosk/wechat-zmnav': DynamicConverter.converter2VarietyNavigation,
};
