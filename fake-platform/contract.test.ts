// @vitest-environment node
// The fake refuses what the real server would: a request without a key its endpoint needs, with a
// key it does not know, on a path that is not catalogued exactly, or with a token that a later
// sign-in of the same account ended.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VELM_CATALOGUE } from '../src/business/api/endpoints';
import { buildRouter } from './api';
import { contractFor, CONTRACTS } from './api/contract';
import { type LoggedRequest } from './core/controls';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The token is fetched after the reset because sessions live in the state that the reset renews;
// one issued earlier would no longer be known.
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

const router = buildRouter();
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

/** Each catalogued request that carries a body, with a concrete path for every form it is sent with. */
const bodied = VELM_CATALOGUE.filter((e) => e.body !== 'none').flatMap((e) => {
  // Concrete values for the placeholder {path}, keyed by endpoint name. An endpoint whose entire
  // path is {path} needs an entry here, since paths would otherwise be undefined and the map call
  // below would throw while the file loads.
  const whole: Record<string, string[]> = {
    goodses: ['/goods/spus', '/goods/skus', '/goods/spuListFront', '/goods/skuListFront'],
    coupons4Goods: ['coupon-info/goods-list', 'coupon-info/front/goods-list'],
    realNameSubmit: ['save'],
  };
  // An entire {path} is replaced by each listed form, giving one case per form. A {path} inside a
  // longer path gets just the first form, or an empty text when the name is not listed.
  const paths = e.path === '{path}' ? whole[e.name] : [e.path.replace('{path}', whole[e.name]?.[0] ?? '')];
  // One leading slash is dropped and one put back, so catalogued paths with and without it come
  // out alike. Remaining placeholders become X1: a path such as trade/{tid} turns into /trade/X1,
  // which a pattern with a parameter can match.
  return paths.map((p) => ({ name: e.name, verb: e.verb, body: e.body, path: `/${p.replace(/^\//, '').replace(/\{\w+\}/g, 'X1')}` }));
});

describe('the contract table', () => {
  it('has an entry for every catalogued request that carries a body', () => {
    // Anything but a found route with a contract counts as missing. The text 'no-method' is
    // truthy, so it needs its own test before found.pattern is read.
    const missing = bodied.filter((e) => {
      const found = router.find(e.verb, e.path);
      return !found || found === 'no-method' || !contractFor(e.verb, e.path, found.pattern);
    });
    expect(missing.map((e) => `${e.name} ${e.verb} ${e.path}`)).toEqual([]);
  });

  it('names only requests the router serves', () => {
    // The opposite direction: a contract key is a verb and a path parted by a space, with
    // parameters written as a colon and a name. Filling them with X1 gives a path the router can
    // look up.
    const stray = Object.keys(CONTRACTS).filter((key) => {
      const [verb, path] = key.split(' ');
      const found = router.find(verb, `/${path.replace(/:\w+/g, 'X1')}`);
      return !found || found === 'no-method';
    });
    expect(stray).toEqual([]);
  });
});

describe('a body without its keys', () => {
  it('fails for every catalogued request that needs a key, naming the key, and the log shows why', async () => {
    const accepted: string[] = [];
    const unnamed: string[] = [];
    // The requests run one after the other because a turn may read the log and then empties it; in
    // parallel they would find one another's entries.
    for (const e of bodied) {
      const r = await t.call(e.verb, e.path, { token, body: {} });
      // A refusal must begin with the message for a missing key or for a wrong body shape, since
      // an endpoint that takes a list refuses {} before any key is looked at. Endpoints marked
      // 'empty' need no key, so their refusals are not judged.
      if (r.json.success) accepted.push(e.name);
      else if (e.body !== 'empty' && !/^(缺少参数|请求体应为) ?/.test(r.json.message)) unnamed.push(`${e.name}: ${r.json.message}`);
      else if (e.body !== 'empty') {
        // The first entry is this request: the log was emptied before it, and calls to the test
        // controls are not recorded.
        const [logged] = (await t.call<LoggedRequest[]>('GET', `__test/log?path=${encodeURIComponent(e.path)}`)).json;
        expect(logged.requestError, e.name).toBe(r.json.message);
      }
      await t.call('DELETE', '__test/log');
    }
    expect(unnamed).toEqual([]);
    // besides the requests that carry nothing, only the points summary, whose map is empty
    const empty = new Set<string>(VELM_CATALOGUE.filter((e) => e.body === 'empty').map((e) => e.name));
    // The exact list also fails when another endpoint starts to accept an empty object, for
    // instance because its contract lost a required key.
    expect(accepted.filter((n) => !empty.has(n))).toEqual(['mineBalance']);
  });
});

describe('a body that does not fit', () => {
  const follow = { goodsInfoIds: ['200072'], customerId: 'C20190712000001' };
  it.each<[string, string, string, unknown, string]>([
    ['a misspelt key', 'DELETE', 'store/storeFollow', { storeId: [1002] }, '缺少参数 storeIds'],
    ['an unknown key beside the right ones', 'DELETE', 'goods/goodsFollow', { ...follow, goodsInfoId: '200072' }, '未知参数 goodsInfoId'],
    [
      'a misspelt key inside a list entry',
      'POST',
      'site/batchAdd',
      {
        goodsInfos: [
          { buyCount: 1, goodsInfoId: '200011' },
          { buyCount: 1, goodsInfoID: '200031' },
        ],
      },
      '缺少参数 goodsInfos[1].goodsInfoId',
    ],
    [
      'an object where a list belongs',
      'POST',
      'site/batchAdd',
      { goodsInfos: { buyCount: 1, goodsInfoId: '200011' } },
      '参数 goodsInfos 应为列表',
    ],
    [
      'a text where an object belongs',
      'POST',
      'return/transfer',
      { tid: 'O1', returnItems: [], returnPrice: '9.9', returnPoints: {} },
      '参数 returnPrice 应为对象',
    ],
    ['an object where the body is a list', 'POST', 'trade/getFreight', { supplier: {} }, '请求体应为 JSON 数组'],
    ['a list entry without its nested keys', 'POST', 'trade/getFreight', [{ supplier: {} }], '缺少参数 [0].supplier.storeId'],
    ['a list where the body is an object', 'POST', 'site/purchases', [], '请求体应为 JSON 对象'],
    ['a body that is not JSON', 'POST', 'site/purchases', '{"goodsInfoIds":', '请求体不是有效的 JSON'],
    ['a key sent to a request that takes none', 'POST', 'my/score', { customerId: 'C20190712000001' }, '未知参数 customerId'],
    ['a cancel without its reason in the query', 'POST', 'return/cancel/TH1', {}, '缺少参数 reason'],
    ['a cancel with an empty reason', 'POST', 'return/cancel/TH1?reason=', {}, '缺少参数 reason'],
    ['star goods without their id', 'GET', 'star/goods', undefined, '缺少参数 starGoodsId'],
    ['an upload without its resource type', 'POST', 'common/uploadResource', undefined, '缺少参数 resourceType'],
  ])('%s is refused with a message naming it', async (_, method, path, body, message) => {
    const r = await t.call(method, path, { token, body });
    // Refusals travel with HTTP status 200, so the envelope alone tells them from a success. The
    // token is sent along so that a missing sign-in cannot be the cause.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ code: 'K-999999', message, success: false, context: null });
  });

  it.each<[string, string, string, unknown]>([
    ['an optional key left out', 'DELETE', 'store/storeFollow', { storeIds: [1002] }],
    ['an optional key sent as null', 'POST', 'coupon-info/center', { couponType: null, couponCateId: null, pageNum: 0, pageSize: 20 }],
    ['a required key sent as null, which the handler judges', 'POST', 'checkSmsByRegister', { customerAccount: '13900139000', uuid: null }],
    ['no body where none is needed', 'POST', 'roulette/isExist', undefined],
  ])('%s passes to the handler', async (_, method, path, body) => {
    expect((await t.call(method, path, { token, body })).json.success).toBe(true);
  });

  it('logs the values it refused without reporting them', async () => {
    // customerPasswd is not the key that login needs, so the check stops at the missing
    // customerPassword. The message carries the key name alone, while the log entry keeps the
    // whole body.
    const body = { customerAccount: b64('13800138000'), customerPasswd: b64('abc12345') };
    const r = await t.call('POST', 'login', { body });
    expect(r.json.message).toBe('缺少参数 customerPassword');
    const [logged] = (await t.call<LoggedRequest[]>('GET', '__test/log?path=login')).json;
    expect(logged).toMatchObject({ body, requestError: '缺少参数 customerPassword' });
  });
});

describe('paths', () => {
  it.each([
    ['a trailing slash the catalogue does not have', 'GET', 'site/countGoods/'],
    ['no trailing slash where the catalogue has one', 'POST', 'pay/app/aliPay'],
    ['no trailing slash on the partner order summary', 'POST', 'rechargerecodecontroller/getOrderById'],
    ['a doubled slash inside', 'GET', 'site//countGoods'],
    ['a doubled leading slash', 'GET', '//site/countGoods'],
    ['a catalogued path behind a doubled slash', 'GET', '//elsewhere/site/countGoods'],
  ])('%s is not found', async (_, method, path) => {
    // Status 404 sets an unmatched path apart from a refused body, which would answer 200 with a
    // failed envelope.
    const r = await t.call(method, path, { token, body: method === 'POST' ? { tid: 'O1' } : undefined });
    expect(r.status).toBe(404);
  });
});

describe('one session per account', () => {
  const signIn = async () => {
    const body = { customerAccount: b64('13800138000'), customerPassword: b64('abc12345') };
    return (await t.call<Envelope<{ token: string }>>('POST', 'login', { body })).json.context.token;
  };

  it.each([
    ['the sign-in page', signIn],
    ['the test control', () => t.token()],
  ])('a second sign-in through %s ends the first token, which then answers "K-777777"', async (_, again) => {
    // The token from beforeEach is the first session. The new sign-in moves it from the live
    // tokens to the displaced ones, so it is remembered as ended and answers K-777777 instead of
    // the K-000015 of an unknown token.
    const second = await again();
    expect(second).not.toBe(token);
    for (const [method, path, body] of [
      ['GET', 'site/countGoods', undefined],
      // an endpoint that also serves signed-out users still tells a displaced session apart
      ['POST', 'store/storeInfo', { storeId: '1001' }],
    ] as const) {
      const old = (await t.call(method, path, { token, body })).json;
      expect(old, path).toMatchObject({ code: 'K-777777', success: false, context: null });
      // The same request succeeds with the second token, so the refusal above comes from the token
      // and not from the path or the body.
      expect((await t.call(method, path, { token: second, body })).json.success, path).toBe(true);
    }
  });

  it("leaves other accounts' sessions alone", async () => {
    const other = await t.token('13700137001');
    await signIn();
    expect((await t.call('GET', 'site/countGoods', { token: other })).json.success).toBe(true);
  });
});
