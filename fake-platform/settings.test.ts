// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestPlatform, type TestPlatform } from './test_support';

/**
 * One platform serves the whole file, since starting it binds ports; the tests are kept apart by
 * resetting its state instead.
 */
let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The second suite deletes an account, so without this reset the outcome would depend on the order
// of the tests.
beforeEach(() => t.fake.reset('default'));

describe('points for sharing the app', () => {
  it('credits once a day; a repeat the same day is refused with its reason', async () => {
    const token = await t.token();
    const first = await t.call('POST', 'customer/points/share', { token, body: {} });
    expect(first.json).toMatchObject({ success: true });
    const again = await t.call('POST', 'customer/points/share', { token, body: {} });
    expect(again.json).toMatchObject({ success: false, message: '今日分享奖励已领取，明天再来吧' });
    // A reset starts again from the seed, with nothing earned.
    t.fake.reset('default');
    // Succeeds although it is still the same day, which shows that the claim is kept in the state
    // and goes with it.
    const next = await t.call('POST', 'customer/points/share', { token: await t.token(), body: {} });
    expect(next.json).toMatchObject({ success: true });
  });
});

describe('account deletion', () => {
  it('deletes only the account of a valid token, which then cannot sign in', async () => {
    // A made-up token is refused first; the successful deletion after it shows that the refusal
    // left the account in place.
    expect((await t.call('GET', 'cancel', { token: 'lh.nobody.0' })).json).toMatchObject({ success: false, code: 'K-000015' });
    const token = await t.token();
    expect((await t.call('GET', 'cancel', { token })).json).toMatchObject({ success: true });
    // The token that was valid a moment ago stops working together with its account.
    expect((await t.call('GET', 'myinfocontroller/myInfodetial', { token })).json).toMatchObject({ success: false });
    const r = await t.call('POST', '__test/token', { body: {} });
    expect(r.status).not.toBe(200);
  });
});
