// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The seed goes back before the token is fetched, so every test counts from the same coupons and
// signs in against the fresh state.
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

const ctx = async <C = unknown>(method: string, path: string, body?: unknown): Promise<C> => {
  const r = await t.call<Envelope<C>>(method, path, { token, body });
  // A refusal also arrives as HTTP 200, so success has to be read from the envelope. The message
  // puts the platform's own reason into the test failure.
  expect(r.json, `${method} ${path}: ${r.json?.message}`).toMatchObject({ success: true });
  return r.json.context;
};

interface Mine {
  couponCodeVos: { content: { couponType: number }[]; total: number };
}
interface Goods {
  couponInfo: Record<string, unknown>;
}

describe('coupons', () => {
  it('my coupons filter by a type sent as a number or as text', async () => {
    const mine = (couponType: unknown) =>
      ctx<Mine>('POST', 'coupon-code/my-coupon', { useStatus: 0, couponType, pageNum: 0, pageSize: 20 }).then((m) => m.couponCodeVos);
    // Null means no filter. 0 is a real type, so a handler that took falsy values as "not given"
    // would answer 5 here instead of 2.
    const [all, general, generalText, freeText] = await Promise.all([mine(null), mine(0), mine('0'), mine('3')]);
    expect([all.total, general.total, generalText.total, freeText.total]).toEqual([5, 2, 2, 1]);
    // Strict comparison: the type comes back as a number even when the filter was sent as text.
    expect(generalText.content.every((c) => c.couponType === 0)).toBe(true);
  });

  it('the goods of a coupon carry the names of its own scope only', async () => {
    const goods = (couponId: string, activity: string) =>
      ctx<Goods>('POST', 'coupon-info/coupon-goods', {
        couponId,
        activity,
        sortType: 0,
        brandIds: [],
        cateIds: [],
        pageNum: 0,
        pageSize: 20,
      });
    const store = await goods('CI1012', 'CA1012');
    expect(store.couponInfo.storeMap).toEqual({ 1005: '迅达数码优选' });
    // The key must be absent; a null cateMap would still count as a property and fail.
    expect(store.couponInfo).not.toHaveProperty('cateMap');
    const all = await goods('CI1001', 'CA1001');
    expect(all.couponInfo).not.toHaveProperty('storeMap');
  });
});
