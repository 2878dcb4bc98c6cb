// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { Num } from '@/business/data/core';
import { createClient } from './client';
import { loadAllReaders } from './converter';
import { type ArgKind, type Endpoint, VELM_CATALOGUE } from './endpoints';
import { ApiError } from './errors';
import { execute } from './executor';
import { ParamGoods } from './param_goods';
import { FakeTransport } from './test_transport';
import { createVelmAsk, type VelmAsk } from './velm_ask';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

/**
 * Ends in a slash because expected addresses below are plain concatenations such as BASE +
 * 'goods/spus', and the path checks cut the prefix off by length.
 */
const BASE = 'http://api.test/';

/**
 * Both variables are reassigned before each test, so the rows of the tables below may use them
 * only inside functions, never while the tables are being built.
 */
let server: FakeTransport;
let ask: VelmAsk;

beforeAll(async () => {
  // Awaited in a beforeAll so that the kit's start has finished before the first beforeEach
  // creates a client.
  await KitSystem.init();
});

beforeEach(() => {
  // Toasts become no-ops, so a call that fails on purpose cannot put anything on the jsdom page.
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  // A new transport per test starts with an empty record of requests. The checks that nothing was
  // sent, and the total count of the sending test, rely on that.
  server = new FakeTransport();
  ask = createVelmAsk(createClient(server.adapter), BASE);
});

/**
 * Reads only the latest request, so it has to be called before the next one goes out. Each call
 * builds a new object, which lets a test keep one result and compare it with a later one. The body
 * is the serialized text, so key order and number format count in comparisons.
 */
const sent = () => ({ verb: server.last.method, url: server.last.url, body: server.last.data });

describe('the table', () => {
  // Typed as plain endpoints so that the optional `query` can be read on every entry, including
  // those that declare none.
  const entries: readonly Endpoint[] = VELM_CATALOGUE;
  // Takes the names between braces in template order: 'a/{type}/{code}' gives ['type', 'code'].
  const placeholders = (path: string) => [...path.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);

  it('holds 157 endpoints with distinct names', () => {
    // A repeated name shrinks the set, so it shows up as a smaller size. Adding or removing an
    // endpoint means changing this number and the request count in the sending test below.
    expect(new Set(entries.map((e) => e.name)).size).toBe(157);
  });

  it.each(entries.map((e) => [e.name, e] as const))('%s: its body, path and query agree with its arguments', (_, e) => {
    // Headers are left out because they do not travel in the body; that is why a GET may still
    // take a headers argument.
    const bodyArgs = e.args.filter((a) => a.kind === 'map' || a.kind === 'list' || a.kind === 'params');
    // A GET must declare 'none' and have no body argument. Any other verb names the kind of its
    // one body argument, or 'empty' if it has none: an entry made by `send` has args [map] and
    // body 'map', one made by `bare` has 'empty'.
    if (e.verb === 'GET') expect([e.body, bodyArgs.length]).toEqual(['none', 0]);
    else expect(e.body).toBe(bodyArgs.length === 0 ? 'empty' : bodyArgs[0].kind);
    // The check above looks at the first body argument only, so a second one has to be ruled out
    // here.
    expect(bodyArgs.length).toBeLessThanOrEqual(1);
    const texts = e.args.filter((a) => (['text', 'slashText', 'path'] as ArgKind[]).includes(a.kind)).map((a) => a.name);
    // Each text-like argument must be used exactly once, as a placeholder or as a query value. A
    // misspelt placeholder leaves a name on one side only and fails. Both lists are sorted because
    // arguments are listed in the order they are tested for absence, which need not be their order
    // in the path.
    expect([...placeholders(e.path), ...Object.values(e.query ?? {})].sort()).toEqual([...texts].sort());
  });

  // One usable value per kind. The Record type makes a newly added kind a type error until it gets
  // a value here. The map, list and params values must stay in step with the expected bodies in
  // the next test.
  const dummy: Record<ArgKind, unknown> = {
    text: 'x1',
    slashText: 'x1',
    path: 'p/x1',
    map: { k: 1 },
    list: [1],
    params: new ParamGoods(),
    headers: {},
  };

  it('sends every endpoint with its verb, under the base, with the body its kind says', async () => {
    // A loop inside one test rather than one test per entry: all requests have to land in the same
    // transport for the final count, and beforeEach would replace it between tests.
    for (const e of entries) {
      // Goes straight to the executor with the table's entry, and hands over the values by
      // position, in the order of `args`.
      const answer = await execute(
        createClient(server.adapter),
        BASE,
        e,
        e.args.map((a) => dummy[a.kind]),
      );
      const { verb, url, body } = sent();
      expect(verb, e.name).toBe(e.verb);
      // The scheme is cut off first because its own '//' would match. What is left, such as
      // 'api.test/goods/spus', shows a double slash only if base and path were joined badly. The
      // second argument names the endpoint, which the loop would otherwise hide on failure.
      expect(url.startsWith(BASE) && !url.slice('http://'.length).includes('//'), `${e.name} ${url}`).toBe(true);
      // Keyed by body kind. 'none' and 'empty' differ: the first sends no body at all, the second
      // sends the two characters of an empty JSON object.
      const expected = {
        none: undefined,
        empty: '{}',
        map: '{"k":1}',
        list: '[1]',
        params: '{"pageNum":0,"pageSize":20,"esGoodsInfoDTOList":[]}',
      };
      expect(body, e.name).toBe(expected[e.body]);
      // Endpoints answering 'text' skip the envelope, so the result itself must be a string.
      // Results of the other kinds are not examined here.
      if (e.answer === 'text') expect(typeof answer).toBe('string');
    }
    // Exactly one request per entry: a call that sent nothing or sent twice would change the
    // total.
    expect(server.sent).toHaveLength(157);
  });
});

describe('requests', () => {
  const goods = new ParamGoods();
  // The JSON of an untouched ParamGoods. A changed default page number or page size shows up here
  // and in the sending test.
  const p = '{"pageNum":0,"pageSize":20,"esGoodsInfoDTOList":[]}';

  // Each row wraps its call in a function because the table is built while tests are collected,
  // before beforeEach has assigned `ask`. The path column is relative to BASE and has no leading
  // slash, even where the caller's path has one.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['goodses (signed in)', () => ask.goodses('/goods/spus', goods), 'POST', 'goods/spus', p],
    ['goodses (store detail)', () => ask.goodses('goods/spus', goods), 'POST', 'goods/spus', p],
    ['goodsDetail', () => ask.goodsDetail('/goods/unLogin/spu/8a9f'), 'GET', 'goods/unLogin/spu/8a9f', undefined],
    ['starGoodsDetail', () => ask.starGoodsDetail('S1'), 'GET', 'star/goods?starGoodsId=S1', undefined],
    ['goodsCommentTop3, empty id', () => ask.goodsCommentTop3(''), 'GET', 'goodsDetailEvaluate/top3EvaluateAndPraise/', undefined],
    ['coupons4Goods, empty list', () => ask.coupons4Goods('coupon-info/goods-list', []), 'POST', 'coupon-info/goods-list', '[]'],
    [
      'coupons4Goods',
      () => ask.coupons4Goods('coupon-info/front/goods-list', ['g1', 'g2']),
      'POST',
      'coupon-info/front/goods-list',
      '["g1","g2"]',
    ],
    ['goodsHistoryClear', () => ask.goodsHistoryClear(), 'DELETE', 'goods/history', '{}'],
    ['storeHistoryClear', () => ask.storeHistoryClear(), 'DELETE', 'store/history', '{}'],
    [
      'storeUnFocus',
      () => ask.storeUnFocus({ storeIds: [5, 6], customerId: 'u1' }),
      'DELETE',
      'store/storeFollow',
      '{"storeIds":[5,6],"customerId":"u1"}',
    ],
    ['scanStoreInfo, the code tail with its slash', () => ask.scanStoreInfo('/1024'), 'GET', 'store/homeInfo/1024', undefined],
    ['fetchCouponInfo', () => ask.fetchCouponInfo(), 'POST', 'coupon-info/fqb-popup', '{}'],
    ['userInfoCollect', () => ask.userInfoCollect(), 'GET', 'myinfocontroller/myInfodetial', undefined],
    ['mtOrderUrl', () => ask.mtOrderUrl(), 'POST', 'meituanOrder', '{}'],
    [
      'cartAdd',
      () => ask.cartAdd({ goodsInfos: [{ buyCount: 1, goodsInfoId: 'g1' }] }),
      'POST',
      'site/batchAdd',
      '{"goodsInfos":[{"buyCount":1,"goodsInfoId":"g1"}]}',
    ],
    [
      'cartUpdate',
      () => ask.cartUpdate({ goodsNum: 2, goodsInfoId: 'g1', verifyStock: false }),
      'PUT',
      'site/purchase',
      '{"goodsNum":2,"goodsInfoId":"g1","verifyStock":false}',
    ],
    ['cartDelete', () => ask.cartDelete({ goodsInfoIds: ['g1'] }), 'DELETE', 'site/purchase', '{"goodsInfoIds":["g1"]}'],
    ['clearLoseGoods', () => ask.clearLoseGoods(), 'DELETE', 'site/clearLoseGoods', '{}'],
    ['orderConfirmGoods without an address', () => ask.orderConfirmGoods('none'), 'GET', 'trade/purchase/none', undefined],
    [
      'storeFreight',
      () => ask.storeFreight([{ deliverWay: '1', discountId: null }]),
      'POST',
      'trade/getFreight',
      '[{"deliverWay":"1","discountId":null}]',
    ],
    ['orderDetail', () => ask.orderDetail('O20240101'), 'GET', 'trade/O20240101', undefined],
    ['orderDelete', () => ask.orderDelete('O1'), 'GET', 'trade/del/O1', undefined],
    ['thirdOrderBrief', () => ask.thirdOrderBrief({ ordrId: 'OO1' }), 'POST', 'rechargerecodecontroller/getOrderById/', '{"ordrId":"OO1"}'],
    [
      'alipayApp',
      () => ask.alipayApp({ tid: 'O1', terminal: 2, channelItemId: 3 }),
      'POST',
      'pay/app/aliPay/',
      '{"tid":"O1","terminal":2,"channelItemId":3}',
    ],
    ['customerEmailSend', () => ask.customerEmailSend('O1'), 'POST', 'customer/email/sendToFinance/O1', '{}'],
    ['sendCodeByLogin', () => ask.sendCodeByLogin('13800000000'), 'POST', 'login/verification/13800000000', '{}'],
    ['destroyAccount', () => ask.destroyAccount({ Authorization: 't' }), 'GET', 'cancel', undefined],
    ['addressDefault (lower-case i)', () => ask.addressDefault(), 'GET', 'customer/addressinfo', undefined],
    ['addressUpdate', () => ask.addressUpdate({ deliveryAddressId: 'a1' }), 'PUT', 'customer/addressInfo', '{"deliveryAddressId":"a1"}'],
    ['addressDelete', () => ask.addressDelete('a1'), 'DELETE', 'customer/addressInfo/a1', '{}'],
    [
      'realNameSubmit',
      () => ask.realNameSubmit('save', { authenticationId: null }),
      'POST',
      'customer/customerRealname/save',
      '{"authenticationId":null}',
    ],
    ['realNameSendCode', () => ask.realNameSendCode('13900000000'), 'POST', 'customer/customerRealname/13900000000', '{}'],
    ['orderTradeDetail with an order id', () => ask.orderTradeDetail('O9'), 'GET', 'return/trade/O9', undefined],
    ['afterDetail', () => ask.afterDetail('R1'), 'POST', 'return/R1', '{}'],
    [
      'afterCancel, reason only in the query',
      () => ask.afterCancel('R1', '用户取消'),
      'POST',
      'return/cancel/R1?reason=%E7%94%A8%E6%88%B7%E5%8F%96%E6%B6%88',
      '{}',
    ],
    [
      'afterReturnTransfer, a real stays real',
      () => ask.afterReturnTransfer({ tid: 'O1', returnPrice: { totalPrice: Num.real(10) } }),
      'POST',
      'return/transfer',
      '{"tid":"O1","returnPrice":{"totalPrice":10.0}}',
    ],
    ['mineBalance with an empty map', () => ask.mineBalance({}), 'POST', 'my/score', '{}'],
    ['messageDelete', () => ask.messageDelete('S1'), 'GET', 'my-msg/del/S1', undefined],
    ['messageClear', () => ask.messageClear('u1', '7'), 'GET', 'my-msg/del-msg-type/u1/7', undefined],
    ['customerService', () => ask.customerService('12', '2'), 'GET', 'customerService/qq/detail/12/2', undefined],
  ])('%s', async (_, call, verb, path, body) => {
    await call();
    // toEqual treats an undefined property like a missing one, so the GET rows pass only if no
    // body was set; a '{}' would fail them.
    expect(sent()).toEqual({ verb, url: BASE + path, body });
  });

  it('sends couponCenter and couponPackage identically; only the reading differs', async () => {
    const map = { couponType: null, couponCateId: 'c1', pageNum: 0, pageSize: 20 };
    await ask.couponCenter(map);
    // Taken before the second call, since `sent` would then describe that one.
    const center = sent();
    await ask.couponPackage(map);
    expect(sent()).toEqual(center);
  });

  it('copies the caller map at the call: a later change is not sent', async () => {
    const map: Record<string, unknown> = { goodsInfoIds: [] };
    // Deliberately not awaited: the map is changed while the call is still under way. If the body
    // were built from the caller's object later on, 'late' would be in it.
    const call = ask.carts(map);
    map.goodsInfoIds = ['late'];
    await call;
    expect(server.last.data).toBe('{"goodsInfoIds":[]}');
  });

  it('copies the caller headers of destroyAccount into the request', async () => {
    await ask.destroyAccount({ 'X-Trace': 'abc' });
    expect(server.last.headers.get('X-Trace')).toBe('abc');
    // The headers argument must not turn into a body; the request stays a GET without data.
    expect(server.last.data).toBeUndefined();
  });
});

describe('joining base and path', () => {
  it.each([
    ['http://127.0.0.1:8787/', () => ask.fetchCouponInfo(), 'http://127.0.0.1:8787/coupon-info/fqb-popup'],
    ['http://127.0.0.1:8787/', () => ask.messageDelete('9'), 'http://127.0.0.1:8787/my-msg/del/9'],
    ['https://h.example/api/', () => ask.realNameSendCode('1'), 'https://h.example/api/customer/customerRealname/1'],
    ['https://h.example/api/', () => ask.scanStoreInfo('/7'), 'https://h.example/api/store/homeInfo/7'],
    ['https://h.example/api/', () => ask.goodses('/goods/skuListFront', new ParamGoods()), 'https://h.example/api/goods/skuListFront'],
  ])('base %s', async (base, call, url) => {
    // Replaces the catalogue made in beforeEach but keeps its transport, so the request is still
    // found in `server`.
    ask = createVelmAsk(createClient(server.adapter), base);
    await call();
    expect(server.last.url).toBe(url);
  });
});

describe('outside text in a path', () => {
  // Holds a parent step, a slash, a query mark and a fragment mark, so each character that could
  // change the structure of an address is tried at once.
  const hostile = '../x?y=1#z';

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['an order id', () => ask.orderDetail(hostile), 'trade/', hostile],
    ['a store id of the service list', () => ask.customerService(hostile, '2'), 'customerService/qq/detail/', `${hostile}/2`],
    ['a phone number', () => ask.sendCodeByLogin('138 0000/0000'), 'login/verification/', '138 0000/0000'],
    ['a percent sign', () => ask.orderDetail('100%25'), 'trade/', '100%25'],
  ])('stays one segment: %s', async (_, call, prefix, value) => {
    await call();
    const url = new URL(server.last.url);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // The URL parser resolves dot segments and splits off query and fragment. If its origin and
    // path equal the sent text, nothing in the value was taken as structure.
    expect(url.origin + url.pathname).toBe(server.last.url);
    const tail = server.last.url.slice((BASE + prefix).length);
    // Split on the real separators first, then decoded once. '100%25' goes out as '100%2525' and
    // comes back as it was; left unescaped it would come back as '100%'.
    expect(tail.split('/').map(decodeURIComponent).join('/')).toBe(value);
  });

  // The caller supplies the separators here, so only the text between them is escaped; the leading
  // slash is dropped because the base already ends in one.
  it('keeps the slashes of a whole path but escapes what would start a query or a fragment', async () => {
    await ask.goodsDetail('/goods/spu/a?b=1#c');
    expect(server.last.url).toBe(`${BASE}goods/spu/a%3Fb%3D1%23c`);
  });

  // The first slash separates the tail from 'store/homeInfo'; any later one belongs to the value
  // and becomes %2F.
  it('keeps only the leading slash of a scanned code tail', async () => {
    await ask.scanStoreInfo('/a/b?c');
    expect(server.last.url).toBe(`${BASE}store/homeInfo/a%2Fb%3Fc`);
  });

  // Unescaped, the '&' would start a second parameter and the '#' would cut off the rest.
  it('escapes a query value', async () => {
    await ask.starGoodsDetail('a&b=c#d');
    expect(server.last.url).toBe(`${BASE}star/goods?starGoodsId=a%26b%3Dc%23d`);
  });

  // Escaping cannot help with these: URI encoding leaves dots as they are, and a URL parser would
  // resolve a segment of '.' or '..' away. So the call is refused, and the error names the
  // argument as the table does.
  it.each<[string, () => Promise<unknown>, string]>([
    ['".." as an order id', () => ask.orderDetail('..'), 'tid'],
    ['"." as an after-sale id', () => ask.afterDetail('.'), 'rid'],
    ['".." inside a whole path', () => ask.goodsDetail(`/goods/spu/${hostile}`), 'path'],
    ['".." behind a scanned slash', () => ask.scanStoreInfo('/..'), 'id'],
  ])('refuses %s before sending', async (_, call, argument) => {
    // The refusal must arrive as a rejected promise; an exception thrown by the call itself would
    // not reach `rejects`.
    await expect(call()).rejects.toMatchObject({ kind: 'argument', argument });
    expect(server.sent).toHaveLength(0);
  });
});

describe('argument checks', () => {
  // The last column is the argument's name in the table, not the name of a method's parameter.
  // With several arguments missing, the first listed is reported: realNameSubmit(null, null) names
  // 'path', and 'map' only once a path is given.
  it.each<[string, () => Promise<unknown>, string]>([
    ['goodses without a path', () => ask.goodses(null, new ParamGoods()), 'path'],
    ['goodses without params', () => ask.goodses('/goods/spus', null), 'params'],
    ['cartAdd without a map', () => ask.cartAdd(null), 'params'],
    ['carts without a map', () => ask.carts(undefined), 'map'],
    ['buyNow without a map', () => ask.buyNow(null), 'map'],
    ['storeFreight without a list', () => ask.storeFreight(null), 'list'],
    ['orderConfirmGoods without an id', () => ask.orderConfirmGoods(null), 'id'],
    ['realNameSubmit: path is tested first', () => ask.realNameSubmit(null, null), 'path'],
    ['realNameSubmit without a map', () => ask.realNameSubmit('save', null), 'map'],
    ['afterCancel without a reason', () => ask.afterCancel('R1', null), 'reason'],
    ['messageClear without a type', () => ask.messageClear('u1', null), 'typeId'],
    ['sendCodeByRegister without its map', () => ask.sendCodeByRegister(null), 'code'],
    ['sendCodeByLogin without a phone', () => ask.sendCodeByLogin(null), 'phone'],
    ['versions without a map', () => ask.versions(null), 'map'],
    ['destroyAccount without headers', () => ask.destroyAccount(null), 'headers'],
  ])('%s fails naming "%s" and sends nothing', async (_, call, argument) => {
    // Turns the rejection into a value so that several checks can look at the same error. A call
    // that wrongly succeeds yields its answer instead, which fails the next check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'argument', argument });
    expect((error as Error).message).toContain(`(${argument})`);
    expect(server.sent).toHaveLength(0);
  });
});

describe('orderLogistics', () => {
  // Text that is not JSON is among the bodies, so any attempt to parse the answer on the way would
  // show as a rejection or a changed value.
  it.each(['[]', '', '[{"context":"已签收","time":"2024-01-02 10:00:00"}]', 'not json'])(
    'hands back the answer text %j unchanged',
    async (body) => {
      // The reply has to be set before the call, which is answered by this transport.
      server.reply({ body });
      await expect(ask.orderLogistics({ companyCode: 'SF', deliveryNo: '1' })).resolves.toBe(body);
      expect(sent()).toEqual({ verb: 'POST', url: `${BASE}trade/deliveryInfos`, body: '{"companyCode":"SF","deliveryNo":"1"}' });
    },
  );
});
