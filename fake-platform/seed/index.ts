// Named scenarios: each builds a fresh state. Tests pick one with POST /__test/reset {"scenario": ...}.
import { DAY, fmt } from '../core/time';
import { type State } from '../model';
import { newAccount, seedAccount } from './account';
import { seedAfterSaleEdges } from './aftersale';
import { seedCatalogue, skuId } from './catalogue';
import { seedCoupons } from './coupons';
import { seedMessages } from './messages';
import { seedOrders } from './orders';
import { seedPages } from './pages';
import { seedReviewScenario } from './reviews';

/**
 * Builds a complete in-memory platform state for one named scenario. The name is checked first,
 * then an empty State is laid out and handed to one seeder after another, each adding to that same
 * object. The order matters: goods and stores come first, then the accounts, then the orders that
 * refer to both. Scenario tweaks follow as small edits on the seeded data, and the pages are built
 * last. Every time written here is counted back from one "now", so a caller that passes a fixed
 * value gets the same times again.
 */
export interface Bases {
  /** The business server, e.g. http://127.0.0.1:8787. */
  api: string;
  /** The platform's web site, e.g. http://127.0.0.1:8788. */
  velm: string;
  /** The partner channels' site, e.g. http://127.0.0.1:8789. */
  partner: string;
}

/**
 * The keys are the names createState accepts, and its error message lists them. A new key alone
 * behaves like "default", because each difference is a separate branch in createState.
 */
export const SCENARIOS: Record<string, string> = {
  default: '测试账号有完整的购物记录：购物车、各种状态的订单、售后、评价、优惠券、地址、消息、栎积点',
  empty: '同样的商品和店铺，测试账号什么都没有：空购物车、无订单、无地址、无优惠券、无消息、未实名、未设支付密码',
  'first-login': '同 default，但账号首次登录（首页弹出用户协议）',
  'coupon-popup': '同 default，首页弹出两个待领取的券礼包',
  update: '同 default，服务器有新版本 2.0.0（可忽略）',
  'force-update': '同 default，服务器有新版本 2.0.0（强制更新）',
  'cart-edges': '同 default，购物车里另有一件库存（1）低于起售量（2）的怪味胡豆',
  reviews: '同 default，但已完成的订单都已评价，另有一笔三件商品的已完成订单（店铺未评）等待评价',
};

export function createState(scenario: string, bases: Bases, now = Date.now()): State {
  // Checked before anything is built, so a mistyped name fails with the list of known ones.
  if (!(scenario in SCENARIOS)) throw new Error(`unknown scenario "${scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
  // nextOrderId raises seq before using it, so 100 itself is not given to an order.
  const state: State = {
    scenario,
    base: bases.api,
    velmBase: bases.velm,
    partnerBase: bases.partner,
    now,
    seq: 100,
    categories: [],
    brands: [],
    stores: [],
    spus: [],
    couponDefs: [],
    couponCates: [],
    packages: [],
    accounts: [],
    tokens: new Map(),
    displaced: new Map(),
    smsCodes: new Map(),
    orders: [],
    afterSales: [],
    reviews: [],
    storeRatings: [],
    messageTypes: [],
    messages: new Map(),
    starGoods: [],
    versions: [],
    forceUpdate: 0,
    uploads: new Map(),
    thirdOrders: [],
    prepays: new Map(),
    images: new Map(),
    pages: [],
    options: { instantPay: false },
    activitySwitch: { activityStatus: true, rouletteStatus: true },
  };
  // Must run first: the order and page seeders look goods and stores up with a non-null assertion
  // and would fail on an empty catalogue.
  seedCatalogue(state);
  seedCoupons(state);
  const full = scenario !== 'empty';
  // The same object goes into state.accounts, so the later edits to its cart and loginTimes show
  // up there too.
  const me = seedAccount(state, full);
  state.accounts.push(me);
  for (const [id, phone, name, realName] of [
    ['C20200101000077', '13700137001', '陈静', '陈静'],
    ['C20200101000088', '13600136002', '刘洋', ''],
  ] as const) {
    const other = newAccount(id, phone, 'abc12345');
    other.customerName = name;
    other.loginTimes = 3;
    // The entry with an empty realName gets no record here. The id reuses the last six characters
    // of the customer id: C20200101000077 gives RN000077.
    if (realName) {
      other.realName = {
        authenticationId: `RN${id.slice(-6)}`,
        auditStatus: 1,
        realName,
        idCard: '',
        bankNo: '',
        mobile: phone,
        cardBackImg: '',
        cardPositiveImg: '',
        reviewReason: '',
      };
    }
    state.accounts.push(other);
  }
  // Called for "empty" as well, because seedMessages also fills state.messageTypes.
  state.messages.set(me.customerId, seedMessages(state, full));
  if (full) seedOrders(state, me);
  if (full) seedAfterSaleEdges(state, me);
  state.starGoods = [
    { starGoodsId: 'SG1001', goodsInfoId: skuId(12, 1), goodsName: '304不锈钢电水壶 1.7L', starPrice: 200, goodsNum: 2 },
    { starGoodsId: 'SG1002', goodsInfoId: skuId(10, 1), goodsName: '20W PD快充充电器', starPrice: 88, goodsNum: 3 },
    { starGoodsId: 'SG1003', goodsInfoId: skuId(5, 1), goodsName: '怪味胡豆 两袋装', starPrice: 150, goodsNum: 10 },
  ];
  state.thirdOrders = full
    ? [
        { id: 'TNMP20240601000188', price: 268, paid: false, payMethod: null, createTime: fmt(now - 20 * 60_000) },
        { id: 'SN20240601000266', price: 1299, paid: false, payMethod: null, createTime: fmt(now - 40 * 60_000) },
        { id: 'CZ20240601000399', price: 100, paid: false, payMethod: null, createTime: fmt(now - 10 * 60_000) },
        { id: 'XC20240601000412', price: 560, paid: false, payMethod: null, createTime: fmt(now - 5 * 60_000) },
        { id: 'MT20240601000523', price: 36.5, paid: false, payMethod: null, createTime: fmt(now - 8 * 60_000) },
      ]
    : [];
  if (scenario === 'first-login') me.loginTimes = 0;
  // Needs the orders of seedOrders to be in place, so it stays below that call.
  if (scenario === 'reviews') seedReviewScenario(state, me);
  if (scenario === 'cart-edges') {
    const sku = state.spus.flatMap((g) => g.skus).find((k) => k.goodsInfoId === skuId(5, 1))!;
    // This is the catalogue's own sku object, so the stock drops for the whole state.
    sku.stock = 1;
    me.cart.push({ goodsInfoId: sku.goodsInfoId, buyCount: 2, addTime: now });
  }
  if (scenario === 'coupon-popup') for (const p of state.packages) p.popup = true;
  if (scenario === 'update' || scenario === 'force-update') {
    state.forceUpdate = scenario === 'force-update' ? 1 : 0;
    state.versions = [
      {
        id: 'V200',
        version: '2.0.0',
        content: '1. 全新首页，逛得更顺手\n2. 支持栎积点转账\n3. 修复已知问题',
        url: `${bases.velm}/download`,
        forceUpdate: state.forceUpdate,
        createTime: fmt(now - 2 * DAY),
      },
    ];
  }
  // Pages copy sku names and prices, so they are built after the changes to the catalogue.
  state.pages = seedPages(state);
  return state;
}
