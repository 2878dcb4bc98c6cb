// Decorated pages as the page builder saves them: the home page and a few pages by type and code.
import { image } from '../images';
import { skuOf } from '../lookup';
import { type PageDescription, type State } from '../model';
import { skuId, spuId } from './catalogue';

/**
 * Describes decorated pages as trees of widgets. Each page function returns a type, a code, a
 * title and an ordered list of widgets, using small helpers for links, titles, spacers and goods
 * entries. Goods and pictures are resolved through the state while a page is built, so the
 * catalogue has to be seeded first. seedPages gathers the pages and pageAnswer wraps one of them
 * for the reply. The codes are exported constants because a page and the links leading to it must
 * carry the same value, as with this one on the home page.
 */
export const STAR_MALL_CODE = '1564571116610';
/** Goods lists of this page show the goods their description carries, also when chosen by category. */
export const FRESH_PAGE_CODE = '1620958417765';
/**
 * The activity address in seedMessages ends with this same number as plain text, so a change here
 * has to be made there too.
 */
export const HOME_CATEGORY_PAGE_CODE = '1620000000001';
/** Only components the app does not know. */
export const UNKNOWN_ONLY_PAGE_CODE = '1620000000002';
/** A notice whose rich text tries to leave its box. */
export const RICH_TEXT_PAGE_CODE = '1620000000003';
/** Ids beyond 2^53, which a double would round. */
export const LONG_ID_PAGE_CODE = '1620000000004';
/**
 * Kept as text because a number literal would already be rounded. With twenty digits it is also
 * larger than a signed 64-bit integer can hold, so a client cannot parse it into one.
 */
export const LONG_CATE_ID = '12345678901234567891';
/**
 * Nineteen digits: this fits a signed 64-bit integer but not a double, where it would turn into
 * 1234567890123456800.
 */
export const LONG_SKU_ID = '1234567890123456789';

/**
 * Each widget has its own set of properties, so the compiler does not check their names or values;
 * a misspelt key goes through unnoticed.
 */
type Props = Record<string, unknown>;
/**
 * Derived from the model's page type, so it follows when the shape of a child changes there.
 */
type Widget = PageDescription['children'][number];

/** A link as the page builder stores it: JSON text of an object whose "app" is the client's route. */
const link = (routeName: string, params?: Record<string, unknown>) =>
  JSON.stringify({ app: params ? { routeName, params } : { routeName } });
/** The title component carries the route itself. */
const route = (routeName: string, params?: Record<string, unknown>) => JSON.stringify(params ? { routeName, params } : { routeName });

/**
 * The display switches of a goods list. The defaults show name, specification, price and cart
 * button, without a corner badge, and a call passes only what differs: goodsSetup({ cart: false })
 * hides the button and keeps the rest. Each call returns a new object, so lists do not share one.
 */
const goodsSetup = (over: Props = {}): Props => ({
  name: true,
  showSku: true,
  price: true,
  cart: true,
  cartStyle: 1,
  horn: false,
  hornStyle: 1,
  customHorn: '',
  ...over,
});

/**
 * Makes the entry for a goods list that carries its own goods; n picks the spu and k one of its
 * skus, which must exist in the catalogue. Name, picture and price are copied while the page is
 * built, so a later change of the catalogue does not reach the page. The price becomes text with
 * two decimals: 12.5 is written as ¥12.50.
 */
function item(state: State, n: number, k: number): Props {
  const sku = skuOf(state, skuId(n, k))!;
  return {
    skuId: sku.goodsInfoId,
    spuId: spuId(n),
    name: sku.name,
    specName: sku.specText,
    imgSrc: sku.img,
    price: `¥${sku.salePrice.toFixed(2)}`,
  };
}

/** A title as the builder saves it; an extra member set to undefined is left out. */
function title(text: string, sub: string, extra: Props = {}): Widget {
  // extra is spread last, so it can replace any default as well as add members such as image and
  // route, which have no default here.
  const props: Props = {
    type: 'normal',
    style: 'normal-1',
    imageStyle: 'show',
    title: text,
    subTitle: sub,
    linkText: '更多',
    titleColor: 'rgb(51, 51, 51)',
    color: 'rgba(153, 153, 153, 1)',
    backgroundColor: '#FFFFFF',
    colorBlock: '#E51030',
    dividerColor: '#EEEEEE',
    titleFontSize: 16,
    subtitleFontSize: 12,
    linkTextFontSize: 12,
    iconWidth: 18,
    iconHeight: 18,
    colorBlockWidth: 4,
    colorBlockHeight: 16,
    iconRightPadding: 6,
    titleRightPadding: 8,
    dividerHeight: 0.5,
    ...extra,
  };
  // Spreading { linkText: undefined } leaves a key holding undefined, in place of the default.
  // Deleting such keys makes the member truly absent. An empty string is kept, so linkText: '' and
  // linkText: undefined give two different titles, and the star mall page uses both.
  for (const key of Object.keys(props)) if (props[key] === undefined) delete props[key];
  return { widgetNameSpace: '@trosk/wechat-title', props };
}

/**
 * A spacer of the given height, optionally with a line in it. singleValue is the line style, with
 * 'solid', 'dashed', 'dotted' and 'none' in use here, and bothSides chooses between full width and
 * padded. The style comes first in the argument list, so padding cannot be asked for without
 * naming a style.
 */
const blank = (height: number, singleValue = 'solid', bothSides = 'full'): Widget => ({
  widgetNameSpace: '@trosk/wechat-blank',
  props: { lineHeight: height, bgColor: 'rgba(245, 245, 245, 1)', lineColor: '#E5E5E5', bothSidesValue: bothSides, singleValue },
});

/**
 * The app's start page and the widest mix of widgets in one description. Its links lead to the
 * star mall and the fresh goods page through their exported codes, and to goods, stores and lists
 * through route names.
 */
function home(state: State): PageDescription {
  // Banners on this page share one size, 750 by 336, so the slides have equal heights.
  const banner = (name: string, label: string) => image(state, 'banner', name, label, 750, 336);
  const nav = (name: string, label: string) => image(state, 'nav', name, label, 120, 120);
  // The three goods lists show three ways of choosing goods. Source 4 carries its six entries
  // itself, source 3 names a category, and source 2 gives only a size; the last two leave items
  // empty, so the goods have to be found when the list is shown. selectedSource is a number, while
  // the type inside sources is the same value as text. The navigation has ten entries for a grid
  // of 2 by 2, more than its four cells. The hot area splits its 750 wide picture at x = 375, one
  // store on each half.
  return {
    type: 'index',
    code: '',
    title: '栎禾商集',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-search',
        props: { placeholder: '搜索商品', bgColor: '#FFFFFF' },
      },
      {
        widgetNameSpace: '@trosk/wechat-slider',
        props: {
          style: { bgColor: 'rgba(255, 255, 255, 1)', size: 'default', dot: 'dot', style: 'circular1', animateType: 'normal' },
          items: [
            { content: banner('home-1', '奉节脐橙 产地直发'), imgHref: link('GoodsDetail', { skuId: skuId(1, 1) }) },
            {
              content: banner('home-2', '生鲜专场 满99包邮'),
              imgHref: link('PageLink', { pageType: 'special', pageCode: FRESH_PAGE_CODE }),
            },
            { content: banner('home-3', '领券中心 天天有券'), imgHref: link('CouponCenter') },
            { content: banner('home-4', '家居节 低至5折'), imgHref: '' },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-zmnav',
        props: {
          columns: 2,
          rows: 2,
          isTextShow: true,
          textColor: 'rgb(51, 51, 51)',
          bgColor: '#FFFFFF',
          isBgShow: false,
          bgImg: '',
          hideDot: false,
          dotColor: '#DDDDDD',
          activeDotColor: '#E51030',
          titleFontSize: 12,
          titleHeight: 20,
          iconHeight: 44,
          paddingTop: 10,
          paddingBottom: 10,
          paddingLeft: 8,
          paddingRight: 8,
          items: [
            { imgSrc: nav('fruit', '水果'), title: '新鲜水果', imgHref: link('GoodsList', { cateId: '11', cateName: '新鲜水果' }) },
            { imgSrc: nav('local', '特产'), title: '地方特产', imgHref: link('GoodsList', { cateId: '12', cateName: '地方特产' }) },
            { imgSrc: nav('self', '自营'), title: '栎禾自营', imgHref: link('GoodsListSelectSelfCompany') },
            { imgSrc: nav('coupon', '领券'), title: '领券中心', imgHref: link('CouponCenter') },
            { imgSrc: nav('order', '订单'), title: '我的订单', imgHref: link('OrderList') },
            { imgSrc: nav('store', '门店'), title: '附近门店', imgHref: link('StoreList') },
            { imgSrc: nav('star', '松果'), title: '松果商城', imgHref: link('PageLink', { pageType: 'poster', pageCode: STAR_MALL_CODE }) },
            { imgSrc: nav('collect', '收藏'), title: '我的收藏', imgHref: link('UserStore') },
            {
              imgSrc: nav('recharge', '充值'),
              title: '充值缴费',
              imgHref: link('CustomLink', { url: `${state.velmBase}/recharge?from=app` }),
            },
            { imgSrc: nav('jd', '京东'), title: '京东自营', imgHref: link('CustomLink', { url: `${state.velmBase}/jd-login` }) },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-notice',
        props: {
          fontColor: 'rgb(229, 16, 48)',
          bgColor: 'rgba(255, 247, 230, 1)',
          singleValue: 'single',
          fontSize: 13,
          height: 36,
          speed: 50,
          blankSpace: 20,
          paddingLeft: 12,
          paddingRight: 12,
          news: '栎禾商集新人专享：首单满99减15，礼包限时领取！',
          link: link('CouponCenter'),
        },
      },
      blank(10),
      title('今日推荐', '精选好物 每日更新', { image: image(state, 'icon', 'hot', '荐', 36, 36), route: route('GoodsList') }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: 'rgba(245, 245, 245, 1)',
          showType: { itemStyle: 4, showStyle: 2, goodsSetup: goodsSetup({ showSku: false, horn: true, hornStyle: 2 }) },
          selectedSource: 4,
          sources: [{ type: '4', size: 6 }],
          items: [item(state, 1, 1), item(state, 3, 1), item(state, 12, 1), item(state, 11, 1), item(state, 6, 1), item(state, 14, 1)],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-hotarea',
        props: {
          image: image(state, 'hot', 'home', '左：鲜果铺 ｜ 右：特产馆', 750, 300),
          imageInfo: { width: 750, height: 300 },
          list: [
            { x: 0, y: 0, width: 375, height: 300, href: link('ShopDetails', { storeId: 1002 }) },
            { x: 375, y: 0, width: 375, height: 300, href: link('ShopDetails', { storeId: 1003 }) },
          ],
        },
      },
      blank(12, 'dashed', 'padding'),
      title('新鲜水果', '当季鲜果 产地直发', {
        type: 'simple',
        style: 'simple-1',
        imageStyle: 'border',
        route: route('GoodsList', { cateId: '11', cateName: '新鲜水果' }),
      }),
      {
        widgetNameSpace: '@trosk/wechat-zmgoodslist',
        props: {
          bgColor: '#FFFFFF',
          showType: {
            itemStyle: 2,
            showStyle: 1,
            goodsSetup: goodsSetup({ cartStyle: 2, horn: true, hornStyle: 5, customHorn: image(state, 'horn', 'fresh', '鲜', 80, 80) }),
          },
          selectedSource: 3,
          sources: [{ type: '3', size: 6, cateID: 11, cateName: '新鲜水果' }],
          items: [],
        },
      },
      title('猜你喜欢', '为你精挑细选', {
        type: 'full',
        style: 'full-1',
        imageStyle: 'border',
        linkText: undefined,
        route: route('GoodsList'),
      }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: 'rgba(245, 245, 245, 1)',
          showType: { itemStyle: 3, showStyle: 1, goodsSetup: goodsSetup({ showSku: false, cart: false }) },
          selectedSource: 2,
          sources: [{ type: '2', size: 8 }],
          items: [],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-richtext',
        props: {
          bgColor: 'rgba(255, 255, 255, 1)',
          fullScreen: false,
          article_text:
            '<h3 style="color:rgb(229, 16, 48)">关于栎禾商集</h3><p>栎禾商集是立足山城的本地生活购物平台，汇集<b>生鲜、特产、家居、数码</b>等优质商家。</p><p>客服热线：400-820-6688（每日 9:00-21:00）</p>',
        },
      },
    ],
  };
}

/**
 * The page reached from the home page's star mall entry. Its StarDetail links name both a sku and
 * a star goods id, and each pair must agree with state.starGoods in createState: SG1001 goes with
 * skuId(12, 1) and SG1002 with skuId(10, 1). A changed pair there would leave these links pointing
 * at the wrong goods.
 */
function starMall(state: State): PageDescription {
  // The picture of the hot area spells out the prices 200 and 88, which repeat the starPrice
  // values of the two goods, so they have to be edited together. The notice has neither speed nor
  // link, unlike the one on the home page, which makes this the case where a client must cope
  // without them. The two titles cover the missing and the empty link text. The goods list has an
  // empty sources array and relies on the entries it carries.
  return {
    type: 'poster',
    code: STAR_MALL_CODE,
    title: '松果商城',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-slider',
        props: {
          style: { bgColor: '#FFF8E1', size: 'small', dot: 'none', style: 'normal', animateType: 'fade' },
          items: [
            {
              content: image(state, 'banner', 'star-1', '松果兑好礼', 750, 236),
              imgHref: link('StarDetail', { skuId: skuId(12, 1), starId: 'SG1001' }),
            },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-zmhotarea',
        props: {
          image: image(state, 'hot', 'star', '200松果兑电水壶 ｜ 88松果兑充电器', 750, 360),
          imageInfo: { width: 750, height: 360 },
          list: [
            { x: 0, y: 0, width: 375, height: 360, href: link('StarDetail', { skuId: skuId(12, 1), starId: 'SG1001' }) },
            { x: 375, y: 0, width: 375, height: 360, href: link('StarDetail', { skuId: skuId(10, 1), starId: 'SG1002' }) },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-notice',
        props: {
          fontColor: '#8D6E00',
          bgColor: '#FFF8E1',
          fontSize: 13,
          height: 34,
          news: '松果可在会员中心查看余额，兑换商品由平台统一发货。',
        },
      },
      title('热门兑换', '好礼不停 每周上新', {
        type: 'full',
        style: 'full-1',
        imageStyle: 'border',
        colorBlock: '#F5A623',
        linkText: undefined,
        route: route('CouponCenter'),
      }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#FFF8E1',
          showType: { itemStyle: 2, showStyle: 1, goodsSetup: goodsSetup({ showSku: false, cart: false, horn: true, hornStyle: 1 }) },
          selectedSource: 4,
          sources: [],
          items: [item(state, 12, 1), item(state, 10, 1), item(state, 11, 2), item(state, 16, 1)],
        },
      },
      blank(10, 'none'),
      title('松果兑换说明', '', { type: 'simple', style: 'simple-2', imageStyle: 'border', linkText: '', route: '' }),
      {
        widgetNameSpace: '@trosk/wechat-richtext',
        props: {
          bgColor: '#FFFFFF',
          fullScreen: true,
          article_text: '<p>1. 松果可在会员活动中获得。</p><p>2. 兑换商品不支持退换，请确认收货地址。</p>',
        },
      },
    ],
  };
}

/**
 * The page behind the second banner of the home page. It differs from the home page in how its
 * category list works: source 3 is selected here as well, but the description also carries four
 * entries, and one of them is skuId(18, 1).
 */
function freshSpecial(state: State): PageDescription {
  // Same kind and size as the icons of the home page, with names of their own, such as
  // fresh-coupon beside the home page's coupon.
  const nav = (name: string, label: string) => image(state, 'nav', name, label, 120, 120);
  // The navigation declares four columns and one row for six entries, so two do not fit the first
  // row. The second title sets no route, whereas the first leads to the fruit category. In the
  // rich text, the picture's handler and the script set the same window.__richTextRan flag, so a
  // test can look at that one value to learn whether either was executed. The delivery table there
  // repeats a free delivery limit of 99 and a fee of 8 as plain text, independent of the stores'
  // own settings.
  return {
    type: 'special',
    code: FRESH_PAGE_CODE,
    title: '生鲜专场',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-slider',
        props: {
          style: { bgColor: 'rgb(255, 255, 255)', size: 'big', dot: 'dot', style: 'circular2', animateType: 'wipe' },
          items: [
            { content: image(state, 'banner', 'fresh-1', '生鲜专场 当季鲜果', 750, 536), imgHref: link('ShopDetails', { storeId: 1002 }) },
            {
              content: image(state, 'banner', 'fresh-2', '地道特产 火锅季', 750, 536),
              imgHref: link('GoodsList', { cateId: '12', cateName: '地方特产' }),
            },
            { content: image(state, 'banner', 'fresh-3', '满99包邮 次日达', 750, 536), imgHref: '' },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-notice',
        props: {
          fontColor: '#FF7A45',
          bgColor: 'rgba(255, 247, 230, 1)',
          fontSize: 13,
          height: 34,
          speed: 40,
          news: '生鲜专场每日10点上新，下单后产地直发，坏果包赔！',
          link: link('CouponCenter'),
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-zmnav',
        props: {
          columns: 4,
          rows: 1,
          isTextShow: true,
          textColor: '#333333',
          bgColor: '#FFFFFF',
          titleFontSize: 12,
          titleHeight: 20,
          iconHeight: 48,
          paddingTop: 10,
          paddingBottom: 8,
          paddingLeft: 10,
          paddingRight: 10,
          items: [
            { imgSrc: nav('orange', '橙'), title: '柑橘橙柚', imgHref: link('GoodsList', { cateId: '111', cateName: '柑橘橙柚' }) },
            { imgSrc: nav('apple', '果'), title: '苹果梨桃', imgHref: link('GoodsList', { cateId: '112', cateName: '苹果梨桃' }) },
            { imgSrc: nav('hotpot', '锅'), title: '火锅底料', imgHref: link('GoodsList', { cateId: '121', cateName: '火锅底料' }) },
            { imgSrc: nav('snack', '零'), title: '休闲零食', imgHref: link('GoodsList', { cateId: '122', cateName: '休闲零食' }) },
            { imgSrc: nav('rice', '米'), title: '大米杂粮', imgHref: link('GoodsList', { cateId: '131', cateName: '大米杂粮' }) },
            { imgSrc: nav('fresh-coupon', '券'), title: '生鲜券', imgHref: link('CouponCenter') },
          ],
        },
      },
      blank(8, 'none'),
      title('当季鲜果', '产地直发 新鲜到家', {
        type: 'full',
        style: 'full-1',
        imageStyle: 'border',
        linkText: undefined,
        route: route('GoodsList', { cateId: '11', cateName: '新鲜水果' }),
      }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#F5F5F5',
          showType: { itemStyle: 3, showStyle: 2, goodsSetup: goodsSetup({ horn: true, hornStyle: 3, cartStyle: 4 }) },
          selectedSource: 3,
          sources: [{ type: '3', size: 4, cateID: 11, cateName: '新鲜水果' }],
          items: [item(state, 1, 1), item(state, 1, 2), item(state, 2, 1), item(state, 18, 1)],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-hotarea',
        props: {
          image: image(state, 'hot', 'fresh', '进店逛逛：山城果园 ｜ 渝香源', 750, 260),
          imageInfo: { width: 750, height: 260 },
          list: [
            { x: 0, y: 0, width: 375, height: 260, href: link('ShopDetails', { storeId: 1002 }) },
            { x: 375, y: 0, width: 375, height: 260, href: link('ShopDetails', { storeId: 1003 }) },
          ],
        },
      },
      title('地方特产', '', { type: 'simple', style: 'simple-2-line', imageStyle: 'none', titleColor: '#E51030' }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#FFFFFF',
          showType: { itemStyle: 4, showStyle: 1, goodsSetup: goodsSetup({ showSku: false, cartStyle: 3 }) },
          selectedSource: 4,
          sources: [],
          items: [item(state, 3, 1), item(state, 4, 1), item(state, 5, 1), item(state, 17, 1), item(state, 6, 1), item(state, 3, 2)],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-richtext',
        props: {
          bgColor: '#FFFFFF',
          fullScreen: false,
          // Pasted from an editor: the script and the handler must never run.
          article_text:
            '<h4>配送说明</h4><p>重庆主城区<b>当日下单次日达</b>，其他地区 2-3 天送达。</p>' +
            '<table><tbody><tr><td>满99元</td><td>包邮</td></tr><tr><td>不满99元</td><td>运费8元</td></tr></tbody></table>' +
            `<p><a href="javascript:alert(1)">联系客服</a></p><p><img src="${image(state, 'article', 'fresh-box', '坏果包赔 顺丰冷链', 690, 200)}" onload="window.__richTextRan = true"></p>` +
            '<script>window.__richTextRan = true</script>',
        },
      },
    ],
  };
}

/**
 * The activity page that the messages open through their address, and the one page here of type
 * 'activity'.
 */
function homeCategory(state: State): PageDescription {
  // The slider gives its height as a number, 300, where the other pages name a size, and its
  // pictures are drawn 300 high to match. The two goods lists use item styles 1 and 4 with cart
  // styles 4 and 5. The second list contains two skus of the same spu, skuId(12, 2) and skuId(12,
  // 1): they share a spuId, so an entry can be told apart only by its skuId.
  return {
    type: 'activity',
    code: HOME_CATEGORY_PAGE_CODE,
    title: '家居节',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-slider',
        props: {
          style: { bgColor: '#FFFFFF', height: 300, dot: 'dot', style: 'normal', animateType: 'zoomout' },
          items: [
            {
              content: image(state, 'banner', 'home-living', '家居节 低至5折', 750, 300),
              imgHref: link('GoodsList', { cateId: '2', cateName: '家居日用' }),
            },
            {
              content: image(state, 'banner', 'home-living-2', '床品焕新 满300减50', 750, 300),
              imgHref: link('GoodsList', { cateId: '22', cateName: '家纺床品' }),
            },
          ],
        },
      },
      title('厨房好物', '烹饪更轻松', { type: 'normal', style: 'normal-4-vertical-line', imageStyle: 'none', dividerColor: '#CCCCCC' }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#FFFFFF',
          showType: { itemStyle: 1, showStyle: 1, goodsSetup: goodsSetup({ cartStyle: 4 }) },
          selectedSource: 4,
          sources: [],
          items: [item(state, 7, 1), item(state, 8, 1)],
        },
      },
      blank(16, 'dotted', 'padding'),
      title('卧室焕新', '', {
        type: 'normal',
        style: 'normal-2',
        route: route('GoodsList', { cateId: '22', cateName: '家纺床品' }),
        image: image(state, 'icon', 'bed', '床', 36, 36),
      }),
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#F5F5F5',
          showType: { itemStyle: 4, showStyle: 1, goodsSetup: goodsSetup({ cartStyle: 5, horn: true, hornStyle: 4 }) },
          selectedSource: 4,
          sources: [],
          items: [item(state, 9, 1), item(state, 12, 2), item(state, 12, 1)],
        },
      },
    ],
  };
}

/**
 * Takes no state, because neither widget needs a picture or goods.
 */
function unknownOnly(): PageDescription {
  // The list of widgets is not empty, yet nothing in it can be drawn by the app. That separates
  // this case from a page that does not exist, for which pageAnswer returns no data at all.
  return {
    type: 'special',
    code: UNKNOWN_ONLY_PAGE_CODE,
    title: '会员活动',
    children: [
      { widgetNameSpace: '@trosk/wechat-search', props: { placeholder: '搜索商品', bgColor: '#FFFFFF' } },
      { widgetNameSpace: '@trosk/wechat-video', props: { src: 'https://video.test/a.mp4' } },
    ],
  };
}

/**
 * One rich text widget made of small fragments, each trying a different piece of styling or
 * markup. It needs no state, since it contains no picture.
 */
function richTextNotice(): PageDescription {
  // The fragments cover, in order: a fixed block with a high z-index, a text colour with
  // transparency, a background with transparency, a sticky block, a block with a negative z-index,
  // and a form field with a button. The second fragment also has rgba(1,2,3,0.5) in its visible
  // words. Code that rewrites colours has to work on style attributes alone, or it would change
  // that sentence too.
  return {
    type: 'special',
    code: RICH_TEXT_PAGE_CODE,
    title: '商城公告',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-richtext',
        props: {
          bgColor: 'rgba(255, 247, 230, 1)',
          fullScreen: false,
          article_text:
            '<div style="position: fixed; top: 0; left: 0; right: 0; height: 120px; z-index: 9999; background: #fff">请在下方输入支付密码</div>' +
            '<p style="color: rgba(51, 51, 51, 0.9)">春节期间物流安排以页面公告为准，样式写作 rgba(1,2,3,0.5) 的文字原样显示。</p>' +
            '<p style="background: rgba(0, 0, 0, 0.5); color: rgb(255, 255, 255)">半透明底色提示</p>' +
            '<div style="position: sticky; top: 0">置顶条</div>' +
            '<div style="position: relative; z-index: -1">垫底块</div>' +
            '<p>支付密码<input type="password" name="pin" placeholder="支付密码"><button>确认</button></p>',
        },
      },
    ],
  };
}

/**
 * Sends the long ids along the three routes by which a page can hand an id to the client: a link's
 * parameters, the category of a goods list, and an entry carried in a list.
 */
function longIds(state: State): PageDescription {
  // A real catalogue entry serves as the base. Further down it is spread into a new object with
  // only skuId and name replaced, so picture, price and spuId are those of existing goods.
  const picked = item(state, 1, 1);
  // In the link, the category id sits inside JSON text within the page's own JSON, so it is parsed
  // twice on its way and has to remain a string both times. In the goods list, cateID is text,
  // while the other pages write the number 11; a client has to accept both forms. The carried
  // entry has a long skuId beside an ordinary spuId.
  return {
    type: 'special',
    code: LONG_ID_PAGE_CODE,
    title: '长号专区',
    children: [
      {
        widgetNameSpace: '@trosk/wechat-slider',
        props: {
          style: { bgColor: '#FFFFFF', size: 'default', dot: 'dot', style: 'normal', animateType: 'normal' },
          items: [
            {
              content: image(state, 'banner', 'long-id', '长号分类 进店看看', 750, 336),
              imgHref: link('GoodsList', { cateId: LONG_CATE_ID, cateName: '长号分类' }),
            },
          ],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#FFFFFF',
          showType: { itemStyle: 2, showStyle: 1, goodsSetup: goodsSetup() },
          selectedSource: 3,
          sources: [{ type: '3', size: 6, cateID: LONG_CATE_ID, cateName: '长号分类' }],
          items: [],
        },
      },
      {
        widgetNameSpace: '@trosk/wechat-goodslist',
        props: {
          bgColor: '#FFFFFF',
          showType: { itemStyle: 2, showStyle: 1, goodsSetup: goodsSetup() },
          selectedSource: 4,
          sources: [],
          items: [{ ...picked, skuId: LONG_SKU_ID, name: '长号商品' }],
        },
      },
    ],
  };
}

/**
 * Builds all pages anew from the given state and returns them without storing them; createState
 * assigns the result. Every page has a code of its own, and a new page function takes effect once
 * it is added to this list.
 */
export function seedPages(state: State): PageDescription[] {
  return [home(state), starMall(state), freshSpecial(state), homeCategory(state), unknownOnly(), richTextNotice(), longIds(state)];
}

/** The decorated-page server's answer. */
export function pageAnswer(page: PageDescription | undefined): unknown {
  // An unknown page is an ordinary answer with status 0 and null data, not an exception, so the
  // caller can pass the result of a failed lookup straight in.
  if (!page) return { status: 0, message: '页面不存在', data: null };
  // Title, type and code sit directly in data, while the widgets go one level deeper, under
  // configOrder. The children array is the page's own and not a copy, so changing the answer would
  // change the stored page.
  return {
    status: 1,
    message: 'success',
    data: { title: page.title, type: page.type, code: page.code, configOrder: { name: 'page', children: page.children } },
  };
}
