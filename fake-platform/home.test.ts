// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());

interface Session {
  token: string;
  customerId: string;
  accountName: string;
}

/** Signs an account in (which ends its session before) and answers the new session. */
const me = async (phone?: string) => (await t.call<Session>('POST', '__test/token', { body: phone ? { phone } : {} })).json;

describe('what the home page reads', () => {
  it("unread counts are each customer's own; another's uid or none is refused", async () => {
    t.fake.reset('default');
    const a = await me();
    // The second account has no messages in this seed, so a count of 0 shows that the first one's
    // 5 do not leak into it.
    const b = await me('13700137001');
    expect((await t.call('GET', `my-msg/count/${a.customerId}`, { token: a.token })).json).toMatchObject({ success: true, context: 5 });
    expect((await t.call('GET', `my-msg/count/${b.customerId}`, { token: b.token })).json).toMatchObject({ success: true, context: 0 });
    // A valid token with another customer's id: being signed in is not enough, the id must belong
    // to the token.
    expect((await t.call('GET', `my-msg/count/${b.customerId}`, { token: a.token })).json.success).toBe(false);
    // The trailing slash leaves an empty last segment, which a ":name" pattern also matches, so a
    // missing id can still reach a handler. No token is sent either.
    expect((await t.call('GET', 'my-msg/count/')).json.success).toBe(false);
  });

  it('the login count stays 0, sign-in after sign-in, until the agreement is accepted once', async () => {
    t.fake.reset('first-login');
    let a = await me();
    // Reads the variable a at call time, so after the login below the same helper uses the new
    // token and account name.
    const times = async () =>
      (await t.call('POST', 'getCustomerLoginTimes', { token: a.token, body: { customerAccount: a.accountName } })).json.context;
    expect(await times()).toEqual({ loginTimes: 0 });
    // The login body carries account and password as base64 of their UTF-8 bytes.
    const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
    const login = await t.call<{ success: boolean; context: Session }>('POST', 'login', {
      body: { customerAccount: b64('13800138000'), customerPassword: b64('abc12345') },
    });
    expect(login.json.success).toBe(true);
    // Signing in ends the account's earlier session, so the calls below need the token from this
    // answer.
    a = login.json.context;
    // Two sign-ins have happened by now and the count is still 0; only loginTimesUp moves it.
    expect(await times()).toEqual({ loginTimes: 0 });
    const up = await t.call('POST', 'login/loginTimesUp', { token: a.token, body: { customerAccount: a.accountName } });
    expect(up.json.success).toBe(true);
    expect(await times()).toEqual({ loginTimes: 1 });
  });

  it('a package is received once; the pop-up then offers it once more for use', async () => {
    t.fake.reset('coupon-popup');
    const { token } = await me();
    type Popup = { couponInfoViews: { activityId: string; couponVOList: { isReceive: number }[] }[] };
    // Reduces each package to its activity id and the received flag of its first coupon. Reading
    // the pop-up can change what the next read returns, so the number and order of these calls are
    // part of the test.
    const popup = async () =>
      (await t.call<{ context: Popup }>('POST', 'coupon-info/fqb-popup', { token, body: {} })).json.context.couponInfoViews.map((p) => [
        p.activityId,
        p.couponVOList[0].isReceive,
      ]);
    expect(await popup()).toEqual([
      ['CA2001', 0],
      ['CA2002', 0],
    ]);
    // The same request is sent twice: the first is granted, the second is refused with its own
    // message.
    const receive = () => t.call('POST', 'coupon-code/fetch-coupon-fqb', { token, body: { couponActivityId: 'CA2001' } });
    expect((await receive()).json).toMatchObject({ success: true, message: '领取成功' });
    expect((await receive()).json).toMatchObject({ success: false, message: '您已领取过该礼包' });
    // The first read after receiving still lists CA2001, now with flag 1, so the customer can be
    // sent to use it.
    expect(await popup()).toEqual([
      ['CA2001', 1],
      ['CA2002', 0],
    ]);
    // That one showing used it up: CA2001 is gone, while CA2002, never received, keeps being
    // offered.
    expect(await popup()).toEqual([['CA2002', 0]]);
  });

  it('the launch advert carries its images by size and its interval', async () => {
    t.fake.reset('default');
    type Advert = { id: number; interval: number; image: Record<string, string> };
    const advert = (await t.call<{ context: { launchAdvRecordVO: Advert } }>('GET', 'launchAdvRecord')).json.context.launchAdvRecordVO;
    expect(advert).toMatchObject({ id: 301, interval: 3 });
    expect(Object.keys(advert.image)).toContain('750*1334');
    expect((await fetch(advert.image['750*1334'])).status).toBe(200);
  });

  it('the category tree has three levels, each node with a picture', async () => {
    t.fake.reset('default');
    type Node = { cateGrade: number; cateImg: string; goodsCateList: Node[] };
    // The context is JSON text inside the JSON envelope, so it needs a second parse.
    const tree = JSON.parse((await t.call('GET', 'goods/allGoodsCates')).json.context as string) as Node[];
    // Flattens the tree, each node before its children. Leaves must carry an empty goodsCateList,
    // as a missing one would throw here.
    const all = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...all(n.goodsCateList)]);
    // Comparing sets ignores order and repeats: all three grades occur and no fourth does.
    expect(new Set(all(tree).map((n) => n.cateGrade))).toEqual(new Set([1, 2, 3]));
    expect(all(tree).every((n) => n.cateImg.endsWith('.svg'))).toBe(true);
    // The nested every calls would also pass on empty lists; the grade check above proves that the
    // third level exists.
    expect(
      tree.every((first) => first.goodsCateList.every((second) => second.goodsCateList.every((third) => third.goodsCateList.length === 0))),
    ).toBe(true);
  });
});
