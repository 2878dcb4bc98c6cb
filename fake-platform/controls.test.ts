// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LoggedRequest } from './core/controls';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
beforeEach(async () => {
  // The reset goes through the HTTP control and empties the log too, so a test can read its own
  // requests from the first entry on.
  await t.call('POST', '__test/reset', { body: {} });
});

const script = (rule: Record<string, unknown>) => t.call<{ ok: boolean; error?: string }>('POST', '__test/script', { body: rule });
const log = async () => (await t.call<LoggedRequest[]>('GET', '__test/log')).json;

describe('the request log', () => {
  it('records method, path, query, headers with the token, and the body as sent', async () => {
    const token = await t.token();
    await t.call('POST', 'return/cancel/TH1?reason=%E7%94%A8%E6%88%B7%E5%8F%96%E6%B6%88', { token, body: '{}' });
    await t.call('GET', 'site/countGoods');
    // Entries come in order of arrival. The sign-in made first does not appear among them, because
    // t.token() uses a test control.
    const [cancel, count] = await log();
    expect(cancel).toMatchObject({ method: 'POST', path: '/return/cancel/TH1', query: { reason: '用户取消' }, body: {}, rawBody: '{}' });
    expect(cancel.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      system: 'MOBILE',
      version: '1.0.0',
      'content-type': 'application/json',
    });
    expect(count).toMatchObject({ method: 'GET', path: '/site/countGoods', rawBody: '' });
  });

  it('leaves out the test controls, pictures and preflights, and filters by path', async () => {
    await t.call('GET', 'img/goods/200011.svg');
    // The preflight is sent by hand, since fetch in Node sends none of its own accord as a browser
    // does.
    await fetch(`${t.api}/site/purchases`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173' } });
    await t.call('POST', 'stores/more', { body: { pageNum: 0 } });
    await t.call('GET', 'launchAdvRecord');
    expect((await log()).map((l) => l.path)).toEqual(['/stores/more', '/launchAdvRecord']);
    // The filter takes the path without its leading slash, although the entry stores it with one.
    expect((await t.call('GET', '__test/log?path=launchAdvRecord')).json).toHaveLength(1);
  });

  it('is emptied by a reset and by DELETE', async () => {
    await t.call('GET', 'launchAdvRecord');
    await t.call('DELETE', '__test/log');
    expect(await log()).toEqual([]);
  });
});

describe('scripted failures', () => {
  it('answers the next request of a path with a refused envelope, once', async () => {
    // The rule gives no times, so parseScript sets 1. The first matching request lowers it to 0
    // and removes the rule, and the second one gets the real answer. With a code but no status,
    // the HTTP status stays 200.
    await script({ path: 'config/goodsDisplayDefault', code: 'K-777777', message: '您的账号在已经在其他设备登录' });
    const first = await t.call('GET', 'config/goodsDisplayDefault');
    expect(first.status).toBe(200);
    expect(first.json).toEqual({ code: 'K-777777', message: '您的账号在已经在其他设备登录', success: false, context: null });
    expect((await t.call('GET', 'config/goodsDisplayDefault')).json.success).toBe(true);
  });

  it('answers an HTTP status, with the given code in the body', async () => {
    // This path starts with a slash and others here do not; normalPath brings both to one form, so
    // either spelling matches the request.
    await script({ path: '/site/countGoods', status: 401, code: 'K-777777' });
    const r = await t.call('GET', 'site/countGoods');
    expect(r.status).toBe(401);
    expect(r.json.code).toBe('K-777777');
  });

  it('answers a malformed body', async () => {
    await script({ path: 'launchAdvRecord', malformed: true });
    const r = await t.call('GET', 'launchAdvRecord');
    expect(r.status).toBe(200);
    // The helper leaves json undefined when the text cannot be parsed. The status is still 200, so
    // a client meets this failure while reading the answer.
    expect(r.json).toBeUndefined();
  });

  it('answers a given body text', async () => {
    // An empty text is a scripted answer of its own: parseScript compares body with null, so ''
    // counts as given and is not taken for a rule without effect.
    await script({ path: 'trade/deliveryInfos', body: '' });
    expect((await t.call('POST', 'trade/deliveryInfos', { body: {} })).text).toBe('');
  });

  it('delays the real answer', async () => {
    await script({ path: 'launchAdvRecord', delayMs: 300 });
    const start = Date.now();
    const r = await t.call('GET', 'launchAdvRecord');
    // The bound lies 20 ms under the delay of 300, which leaves room for small differences between
    // the timer and the clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    expect(r.json.success).toBe(true);
  });

  it.each([
    ['held past the delay', { delayMs: 300 }],
    ['broken', { malformed: true }],
  ])('carries a request out first when its answer is only %s, as a real server would', async (_name, rule) => {
    // applied may stand beside delayMs or malformed, but not beside code, status or body: those
    // replace the answer, while here the payment itself has to be carried out.
    await script({ path: 'integral/scan/pay', applied: true, ...rule });
    const token = await t.token();
    // The balance is read on another path than the scripted one, so reading it does not use up the
    // rule.
    const balance = async () =>
      Number(
        (
          await t.call<Envelope<{ queryBalanceVO: { usableBalance: number } }>>('GET', 'integral/account/customerQueryBalance', {
            token,
          })
        ).json.context.queryBalanceVO.usableBalance,
      );
    const before = await balance();
    const start = Date.now();
    const paid = await t.call('POST', 'integral/scan/pay', {
      token,
      body: { amount: '10', channelItemId: 22, storeId: 1004, customerId: 'x' },
    });
    // The 10 points are gone in both cases, even where the answer is unreadable. A client that
    // simply retried after such an answer would risk paying twice.
    expect(await balance()).toBe(before - 10);
    if ('delayMs' in rule) {
      expect(Date.now() - start).toBeGreaterThanOrEqual(280);
      expect(paid.json.success).toBe(true);
    } else expect(paid.json).toBeUndefined();
  });

  it('counts times, matches the verb, and keeps a rule of times 0 until cleared', async () => {
    // The GET passes because the rule names DELETE, and it does not count as a use. The two DELETE
    // calls then take times from 2 to 1 to 0, which removes the rule, so the third one reaches the
    // handler.
    await script({ path: 'goods/history', method: 'DELETE', code: 'K-999999', times: 2 });
    const token = await t.token();
    expect((await t.call('GET', 'goods/history', { token })).json.success).toBe(true);
    expect((await t.call('DELETE', 'goods/history', { token })).json.success).toBe(false);
    expect((await t.call('DELETE', 'goods/history', { token })).json.success).toBe(false);
    expect((await t.call('DELETE', 'goods/history', { token })).json.success).toBe(true);

    // With times 0, take neither counts down nor removes the rule, so it answers each request
    // until the scripts are cleared.
    await script({ path: 'launchAdvRecord', status: 500, times: 0 });
    for (let i = 0; i < 3; i++) expect((await t.call('GET', 'launchAdvRecord')).status).toBe(500);
    await t.call('DELETE', '__test/script');
    expect((await t.call('GET', 'launchAdvRecord')).status).toBe(200);
  });

  it('spoils the decorated-page texts as well', async () => {
    // The page is fetched from its own base address instead of through t.call. The rule's path has
    // one magic/ more at its start than the part written after that address.
    await script({ path: 'magic/magic/d2cStore/000000/weixin/index', status: 502 });
    expect((await fetch(`${t.fake.urls.magic}/magic/d2cStore/000000/weixin/index`)).status).toBe(502);
  });

  // parseScript checks the path first, then the status range, then whether the rule does anything,
  // and applied last. Status 99 is therefore reported as out of range, and the applied row needs
  // its code to get past the third check.
  it.each([
    [{}, 'path is required'],
    [{ path: 'x' }, 'give at least one of code, status, malformed, body, delayMs'],
    [{ path: 'x', status: 99 }, 'status must be an HTTP status'],
    [{ path: 'x', applied: true, code: 'K-1' }, 'applied goes with delayMs or malformed only'],
  ])('refuses the rule %j', async (rule, error) => {
    const r = await script(rule);
    expect(r.status).toBe(400);
    expect(r.json.error).toBe(error);
  });
});

describe('reset and helpers', () => {
  it('restores the seed of the chosen scenario and refuses unknown ones', async () => {
    const token = await t.token();
    await t.call('POST', 'site/batchAdd', { token, body: { goodsInfos: [{ goodsInfoId: '200061', buyCount: 1 }] } });
    expect((await t.call('GET', 'site/countGoods', { token })).json.context).toBe(6);

    expect((await t.call('POST', '__test/reset', { body: { scenario: 'empty' } })).json).toEqual({ ok: true, scenario: 'empty' });
    // The reset drops the earlier sessions, so a new token is needed. The old one is then unknown
    // and not displaced, which is why it answers K-000015 below instead of K-777777.
    const fresh = await t.token();
    expect((await t.call('GET', 'site/countGoods', { token: fresh })).json.context).toBe(0);
    // tokens of the old state are gone
    expect((await t.call('GET', 'site/countGoods', { token })).json.code).toBe('K-000015');

    // An unknown scenario is refused with status 400, and the answer lists the names that can be
    // used.
    const bad = await t.call<{ scenarios: string[] }>('POST', '__test/reset', { body: { scenario: 'nope' } });
    expect(bad.status).toBe(400);
    expect(bad.json.scenarios).toContain('default');
  });

  it('hands out a token of the test account or of another account', async () => {
    const mine = await t.call('POST', '__test/token', { body: {} });
    expect(mine.json).toMatchObject({ customerId: 'C20190712000001', accountName: '13800138000', token: expect.any(String) });
    const other = await t.token('13700137001');
    expect(
      (await t.call<Envelope<{ customerName: string }>>('GET', 'customer/customerBase', { token: other })).json.context.customerName,
    ).toBe('陈静');
    // A phone number without an account answers 404; no account is created for it.
    expect((await t.call('POST', '__test/token', { body: { phone: '10000000000' } })).status).toBe(404);
  });

  it.each([
    [{ activityStatus: false }, { activityStatus: false, rouletteStatus: true }],
    [{ rouletteStatus: false }, { activityStatus: true, rouletteStatus: false }],
    [
      { activityStatus: false, rouletteStatus: false, instantPay: true },
      { activityStatus: false, rouletteStatus: false },
    ],
  ])('sets the activity tiles the member centre is told about: %o', async (options, answer) => {
    // An option that is left out keeps its value from the reset, so the first row still reports
    // rouletteStatus as true. The third row shows that instantPay does not leak into the answer.
    await t.call('POST', '__test/options', { body: options });
    expect((await t.call<Envelope<unknown>>('POST', 'roulette/isExist', { body: {} })).json.context).toEqual(answer);
  });

  it('can leave Alipay and WeChat Pay orders unpaid until the provider is told to pay', async () => {
    await t.call('POST', '__test/options', { body: { instantPay: false } });
    const token = await t.token();
    // The order is picked from the fake's state in this process, so the test depends on the
    // default seed holding an unpaid order in the flow state AUDIT.
    const tid = t.fake.state.orders.find((o) => o.payState === 'NOT_PAID' && o.flowState === 'AUDIT')!.id;
    await t.call('POST', 'pay/wxPayUnifiedorderForApp', { token, body: { tid } });
    expect(
      (await t.call<Envelope<{ tradeState: { payState: string } }>>('GET', `trade/${tid}`, { token })).json.context.tradeState.payState,
    ).toBe('NOT_PAID');
    // This control plays the provider's part: asking for the payment left the order unpaid, and
    // this call turns it to PAID.
    await t.call('POST', '__test/pay', { body: { tid } });
    expect(
      (await t.call<Envelope<{ tradeState: { payState: string } }>>('GET', `trade/${tid}`, { token })).json.context.tradeState.payState,
    ).toBe('PAID');
  });

  it('pays the order of the WeChat attempt that the notice names, and partner orders by id', async () => {
    const token = await t.token();
    const tid = t.fake.state.orders.find((o) => o.payState === 'NOT_PAID' && o.flowState === 'AUDIT')!.id;
    // Each call opens a new payment attempt for the same order and returns that attempt's
    // prepayid.
    const ask = async () =>
      (await t.call<Envelope<{ prepayid: string }>>('POST', 'pay/wxPayUnifiedorderForApp', { token, body: { tid } })).json.context.prepayid;
    const first = await ask();
    const second = await ask();
    expect(second).not.toBe(first);
    expect((await t.call('POST', '__test/pay', { body: { prepayid: 'wx-unknown' } })).status).toBe(404);
    // Naming the attempt is enough: the fake finds the order from the prepayid, without a tid in
    // the body.
    await t.call('POST', '__test/pay', { body: { prepayid: second } });
    expect(t.fake.state.orders.find((o) => o.id === tid)!.payState).toBe('PAID');
    // A partner order is paid through the same control by its id, and its result is read from the
    // partner check endpoint, where '1' is expected after payment.
    await t.call('POST', '__test/pay', { body: { tid: 'SN20240601000266' } });
    expect((await t.call<Envelope<string>>('GET', 'pay/third/check/SN20240601000266', { token })).json.context).toBe('1');
  });
});
