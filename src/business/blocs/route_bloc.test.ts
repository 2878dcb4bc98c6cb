// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitEvent, KitLog, KitSystem } from '@/ability_core/kit';
import { KitRouter, splitRoute } from '@/ability_core/kit/router';
import { Content, SignData } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { Environment } from '@/business/environment';
import { RefreshCartNum, TabSwitchEvent, WebViewRefreshEvent } from '@/business/events/events';
import { IMoorPlugin, resetCustomerServiceGuard } from '@/platform/moor';
import { pageJump, routeJump } from './route_bloc';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can only use values made by
 * `vi.hoisted`. Both request classes share this one object, each using its own function of it.
 */
const api = vi.hoisted(() => ({ meituanUrl: vi.fn(), cartAdd: vi.fn() }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/business/api/ask/cart', () => ({ CartAsk: api }));
vi.mock('@/business/api/ask/partner', () => ({ PartnerAsk: api }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: toast }));

/**
 * Becomes `H5_VELM` in `beforeAll`, so addresses that begin with it count as the mall's own, while
 * `x.example` stands for any other site.
 */
const M = 'https://m.example';
/**
 * Waits five milliseconds, so that work a dispatch started without waiting for it can finish
 * before the effects are read.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

let opened: { route: string; replace: boolean }[];
let events: object[];
let popTo: MockInstance<typeof KitRouter.popTo>;
let chat: MockInstance<IMoorPlugin['openCustomerService']>;
let sub: { cancel(): void };

/** What a dispatch did: the routes it opened (path and first values), tab switches, the chat. */
function effects() {
  return {
    opened: opened.map(({ route, replace }) => {
      // `splitRoute` gives a list of values for each key, of which the first is kept:
      // `velm:/goods/detail?id=5` becomes the path `velm:/goods/detail` and the params `{ id: '5'
      // }`.
      const [path] = route.split('?');
      const params = Object.fromEntries(Object.entries(splitRoute(route).params).map(([k, v]) => [k, v[0]]));
      return { path, params, replace };
    }),
    tabs: events.filter((e) => e instanceof TabSwitchEvent).map((e) => (e as TabSwitchEvent).index),
    backToMain: popTo.mock.calls.length,
    chat: chat.mock.calls,
  };
}

/**
 * Goes through JSON text and `decodeJson`, so the parameters have the form of decoded data and not
 * of plain test objects. Leaving `params` out drops the key, which the dispatch sees as null
 * parameters.
 */
const content = (routeName: string, params?: Record<string, unknown>) =>
  Content.fromJson(decodeJson(JSON.stringify(params === undefined ? { routeName } : { routeName, params })));

/**
 * The id and token return in the expectations: `c-1` is the first argument of the chat and the
 * customer in `SignData`, `tk` ends the address of the `jd-login` link.
 */
function signIn() {
  KitSystem.sign = {
    isSignRecord: true,
    uid: () => 'c-1',
    token: () => 'tk',
    toJson: () => ({ customerId: 'c-1', token: 'tk', accountName: '13800000000' }),
  };
}

beforeAll(async () => {
  await KitSystem.init();
  // Written straight into the shared object once. Restoring the spies does not undo it, so these
  // addresses hold for every test here.
  Object.assign(Environment, { H5_VELM: M, H5_JD: 'https://jd.example', H5_TN: 'https://tn.example', H5_SN: 'https://sn.example' });
});

beforeEach(() => {
  // The hoisted functions live as long as the file. Clearing their recorded calls makes a check
  // such as "not called" speak of one test alone.
  vi.clearAllMocks();
  opened = [];
  events = [];
  // Records the route instead of opening it and resolves at once, as if the page had closed
  // immediately. A missing `replace` option counts as false.
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (route, o) => {
    opened.push({ route, replace: o?.replace ?? false });
    return undefined;
  });
  popTo = vi.spyOn(KitRouter, 'popTo').mockImplementation(() => undefined);
  chat = vi.spyOn(IMoorPlugin.prototype, 'openCustomerService').mockResolvedValue(true);
  // The guard against quick repeated openings outlives a test, so a chat opened by one case could
  // otherwise suppress the chat of a later one.
  resetCustomerServiceGuard();
  // Listens without a type filter. The callback reads the variable `events`, not one fixed array,
  // so a listener left over from an earlier test would add each event a second time; hence the
  // `cancel` in `afterEach`.
  sub = KitEvent.on().listen((e) => events.push(e));
  signIn();
});

afterEach(() => {
  sub.cancel();
  vi.restoreAllMocks();
});

/**
 * Route parameters travel as text, so the flag is compared as 'true' or 'false'. The cover height
 * of '-1' is expected although no custom link passes one.
 */
const web = (title: string, url: string, appbar: boolean) => ({
  path: 'velm:/web',
  params: { title, url, appbar: String(appbar), appbarCoverHeight: '-1' },
  replace: false,
});
const push = (path: string, params: Record<string, string> = {}, replace = false) => ({ path, params, replace });
/**
 * A case spreads its own effects over this, so it also proves that nothing else happened: a row
 * that only switches a tab must open no page and no chat.
 */
const none = { opened: [], tabs: [], backToMain: 0, chat: [] };

// Twenty names fit the table. `ShopDetails`, `GoodsList` and `add2Cart` need finer checks and have
// their own tests, and `MeiTuan` depends on a server answer and has its own block.
describe('routeJump: the 24 route names', () => {
  it.each([
    ['GoodsListSelectSelfCompany', undefined, { opened: [push('velm:/goods', { isProprietary: 'true' })] }],
    ['CtripAuthPwd', undefined, { opened: [push('velm:/pwd_update', { type: '2' })] }],
    ['PayPwd', undefined, { opened: [push('velm:/pwd_update', { type: '1' })] }],
    ['UserAuthentication', undefined, { opened: [push('velm:/real_name_auth', {}, true)] }],
    ['PurchaseOrder', undefined, { tabs: [3], backToMain: 1 }],
    ['PageLink', { pageType: 'home', pageCode: '123' }, { opened: [push('velm:/mgc', { type: 'home', code: '123', title: '' })] }],
    ['GoodsDetail', { skuId: 'g-1' }, { opened: [push('velm:/goods/detail', { id: 'g-1' })] }],
    ['StarDetail', { skuId: 'g-1', starId: 's-2' }, { opened: [push('velm:/goods/detail', { id: 'g-1', starId: 's-2' })] }],
    ['ChoseService', undefined, { chat: [['c-1', '']] }],
    ['UserCenter', undefined, { tabs: [4], backToMain: 1 }],
    [
      'OrderPayAll',
      { id: 'o-1', payOrderSource: 'jd' },
      { opened: [push('velm:/pay', { id: 'o-1', channel: 'jd', fromOrder: 'false' }, true)] },
    ],
    ['OrderPay', { id: 'o-1', payType: 'mall' }, { opened: [push('velm:/pay', { id: 'o-1', channel: 'mall', fromOrder: 'false' })] }],
    ['CouponCenter', undefined, { opened: [push('velm:/coupon_center')] }],
    ['Main', undefined, { tabs: [0], backToMain: 1 }],
    ['AllList', undefined, { tabs: [1], backToMain: 1 }],
    ['OrderList', undefined, { opened: [push('velm:/order_all')] }],
    ['StoreList', undefined, { tabs: [2], backToMain: 1 }],
    ['UserStore', undefined, { opened: [push('velm:/mine_collection')] }],
    ['StoreAttention', undefined, { opened: [push('velm:/mine_collection')] }],
    ['CustomLink', { url: `${M}/page-x` }, { opened: [web('栎禾商集', `${M}/page-x`, true)] }],
  ] as const)('%s %j', async (name, params, expected) => {
    await routeJump(content(name, params));
    await flush();
    expect(effects()).toEqual({ ...none, ...expected });
  });

  it('ShopDetails opens the store with only its id, the store id as text', async () => {
    await routeJump(content('ShopDetails', { storeId: 1024 }));
    const [{ path, params }] = effects().opened;
    expect(path).toBe('velm:/store/detail');
    // The numeric 1024 arrives as the text '1024' in `id`, while the store's own `storeId` field
    // stays null.
    expect(JSON.parse(params.store)).toMatchObject({ id: '1024', storeId: null, storeName: null });
  });

  it('GoodsList opens the category given, or no category without parameters', async () => {
    await routeJump(content('GoodsList', { cateId: '77', cateName: '手机' }));
    await routeJump(content('GoodsList'));
    const [withCategory, without] = effects().opened;
    // The text '77' is read as a whole number and leaves as the number 77. The second call has
    // null parameters, so its route carries no category at all.
    expect(JSON.parse(withCategory.params.category)).toMatchObject({ cateId: 77, cateName: '手机' });
    expect(without).toEqual(push('velm:/goods'));
  });

  it('the password pages fire WebViewRefreshEvent only once they have closed', async () => {
    let close: (v: unknown) => void = () => undefined;
    // Keeps the navigation pending until the test calls `close`, which plays the part of the user
    // leaving the password page. `done` cannot settle before that.
    vi.mocked(KitRouter.navigateTo).mockImplementation(() => new Promise((r) => (close = r)));
    const done = routeJump(content('PayPwd'));
    await flush();
    expect(events.some((e) => e instanceof WebViewRefreshEvent)).toBe(false);
    close(undefined);
    await done;
    await flush();
    expect(events.some((e) => e instanceof WebViewRefreshEvent)).toBe(true);
  });

  it('add2Cart adds one unit, tells the signed-in pages and the cart badge, and toasts', async () => {
    api.cartAdd.mockResolvedValue({ success: true });
    await routeJump(content('add2Cart', { skuId: 8801 }));
    await flush();
    const body = api.cartAdd.mock.calls[0][0];
    expect(body.goodsInfos[0].buyCount).toBe(1);
    // The id is forwarded as it was decoded, without conversion, so the check compares its text.
    expect(String(body.goodsInfos[0].goodsInfoId)).toBe('8801');
    const sign = events.find((e) => e instanceof SignData) as SignData;
    expect(sign.customerId).toBe('c-1');
    // The sign data has to be announced before the cart count is asked for again, so the order of
    // the two events is part of the check.
    expect(events.findIndex((e) => e instanceof RefreshCartNum)).toBeGreaterThan(events.indexOf(sign));
    expect(toast.show).toHaveBeenCalledWith('加入成功');
  });

  it.each([
    [{ success: false }, false],
    // no answer, or one that cannot be read: the cart may have changed, so its count is read again
    ['transport', true],
  ] as const)('add2Cart answered %j toasts "加入失败"', async (answer, recount) => {
    // 'transport' is only a marker for a rejected request; the other row is an answer that arrived
    // and refused, after which no recount is expected.
    if (answer === 'transport') api.cartAdd.mockRejectedValue(new Error('offline'));
    else api.cartAdd.mockResolvedValue(answer);
    await routeJump(content('add2Cart', { skuId: 'g-1' }));
    await flush();
    expect(toast.show.mock.calls).toEqual([['加入失败']]);
    expect(events.some((e) => e instanceof RefreshCartNum)).toBe(recount);
  });
});

describe('routeJump when signed out', () => {
  // All 24 names and one plain route address, since the sign-in check must come before both the
  // table lookup and the fallback to an address.
  const names = [
    'MeiTuan',
    'CustomLink',
    'GoodsListSelectSelfCompany',
    'CtripAuthPwd',
    'PayPwd',
    'UserAuthentication',
    'PurchaseOrder',
    'ShopDetails',
    'PageLink',
    'GoodsList',
    'GoodsDetail',
    'StarDetail',
    'ChoseService',
    'UserCenter',
    'OrderPayAll',
    'OrderPay',
    'CouponCenter',
    'Main',
    'AllList',
    'OrderList',
    'StoreList',
    'UserStore',
    'StoreAttention',
    'add2Cart',
    'velm:/goods/detail?id=1',
  ];

  it.each(names)('%s opens only the sign-in page', async (name) => {
    KitSystem.signOut();
    // These parameters do not suit every row: `GoodsList` would reject for want of `cateId`. That
    // no case rejects shows that the row is never reached.
    await routeJump(content(name, { url: 'https://x', skuId: '1' }));
    await flush();
    expect(effects()).toEqual({ ...none, opened: [push('velm:/sign_in')] });
    expect(api.meituanUrl).not.toHaveBeenCalled();
    expect(api.cartAdd).not.toHaveBeenCalled();
  });
});

// The first link holds both `jd-login` and `recharge`, and the earlier test in the chain decides.
// Its address is replaced by one with the token, while the `recharge` link keeps its own.
describe('custom links', () => {
  it.each([
    ['https://x.example/jd-login?recharge=1', '京东自营', 'https://jd.example/#/?token=tk', false],
    ['https://x.example/recharge', '充值缴费', 'https://x.example/recharge', false],
    ['https://x.example/ctrip-login', '携程商务', 'https://x.example/ctrip-login', false],
    ['https://x.example/tuniu-login', '途牛门票', 'https://tn.example', false],
    ['https://x.example/suning-login', '苏宁', 'https://sn.example', false],
    ['https://x.example/prize-lottery', '每日抽奖', 'https://x.example/prize-lottery', false],
    ['https://x.example/business-detail/27726', '黄金专区', 'https://x.example/business-detail/27726', false],
  ])('%s opens "%s"', async (url, title, address, appbar) => {
    await routeJump(content('CustomLink', { url }));
    expect(effects().opened).toEqual([web(title, address, appbar)]);
  });

  it('an integral-activity link opens nothing', async () => {
    // The address also holds `recharge`, so this fails if the `integral-activity` test is moved
    // below that one.
    await routeJump(content('CustomLink', { url: 'https://x.example/integral-activity/recharge' }));
    expect(effects()).toEqual(none);
  });
});

describe('Meituan', () => {
  it('opens the address the server gives, titled "美团", with the bar', async () => {
    api.meituanUrl.mockResolvedValue({ success: true, context: { obj: 'https://meituan.example/h5?x=1' } });
    await routeJump(content('MeiTuan'));
    expect(effects().opened).toEqual([web('美团', 'https://meituan.example/h5?x=1', true)]);
  });

  // Codes are matched by a part of their text: `K-777777` holds `7777` and leads to sign-in
  // without a toast, `K-000222` only toasts, and `K-999999` matches nothing and stays silent.
  it.each([
    ['K-777777', [push('velm:/sign_in')], []],
    ['K-000001', [push('velm:/real_name_auth')], [['请先实名']]],
    ['K-000233', [push('velm:/real_name_auth')], [['请先实名']]],
    ['K-000222', [], [['请先实名']]],
    ['K-999999', [], []],
  ])('a failure with the code %s', async (code, routes, toasts) => {
    api.meituanUrl.mockResolvedValue({ success: false, code, message: '请先实名' });
    await routeJump(content('MeiTuan'));
    expect(effects().opened).toEqual(routes);
    expect(toast.show.mock.calls).toEqual(toasts);
  });

  it('a request without an answer opens nothing', async () => {
    api.meituanUrl.mockRejectedValue(new Error('offline'));
    await routeJump(content('MeiTuan'));
    expect(effects()).toEqual(none);
  });
});

// The readers throw while the arguments of the page call are still being worked out, so the
// rejection comes before any navigation. '7a' is a text but no whole number, and the numeric id 1
// is no text.
describe('malformed parameters end the dispatch without opening anything', () => {
  it.each([
    ['CustomLink', {}],
    ['CustomLink', { url: 12 }],
    ['PageLink', { pageType: 3, pageCode: '1' }],
    ['GoodsDetail', { skuId: { id: 1 } }],
    ['GoodsList', { cateName: '手机' }],
    ['GoodsList', { cateId: '7a', cateName: '手机' }],
    ['OrderPay', { id: 1, payType: 'mall' }],
  ])('%s %j', async (name, params) => {
    await expect(routeJump(content(name, params))).rejects.toThrow(TypeError);
    expect(effects()).toEqual(none);
  });
});

describe('pageJump and unknown route names', () => {
  it.each([
    ['a route path', 'velm:/goods/detail?id=5', [{ path: 'velm:/goods/detail', params: { id: '5' }, replace: false }]],
    ['a mall decorated page', `${M}/page/home/123`, [push('velm:/mgc', { type: 'home', code: '123', title: '' })]],
    ['a mall page type alone', `${M}/page/home`, [web('网页', `${M}/page/home`, true)]],
    ['another web address', 'https://x.example/a?b=1', [web('网页', 'https://x.example/a?b=1', true)]],
  ])('%s', async (_name, address, routes) => {
    // The effects are read with no wait, so the page modules must reach `navigateTo` within the
    // call itself. The same address is then sent as an unknown route name and must give the same
    // result.
    pageJump(address);
    expect(effects().opened).toEqual(routes);
    opened = [];
    await routeJump(content(address));
    expect(effects().opened).toEqual(routes);
  });

  // The word "null" in either case counts as empty, just like an empty text or a real null.
  it.each(['', 'null', 'NULL', null])('%j is only logged', (address) => {
    const log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
    pageJump(address);
    expect(log).toHaveBeenCalledWith('路由地址为空');
    expect(effects()).toEqual(none);
  });

  it('a route name that is a number-looking text still goes to the router', () => {
    pageJump('12');
    expect(opened.map((o) => o.route)).toEqual(['12']);
  });
});
