// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DAY, month } from './core/time';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

/**
 * The default for `who` is evaluated at each call, so it picks up the token of the running test; a
 * test passes another token to act as a second member.
 */
const as = <C = unknown>(path: string, body: unknown, who = token) => t.call<Envelope<C>>('POST', path, { token: who, body });

interface Transfers {
  sumAmount: number;
  list: { receivablesCustomerName: string; launchCustomerName: string; amount: number }[];
  total: number;
}
interface Cash {
  flowList: { rechargeName: string; payMethod: number }[];
  totalAmount: number;
  expendAmount: number;
}

/**
 * Valid as it stands. Since `fields` is spread last, a test overrides just the value it is about,
 * and a refusal can be put down to that value.
 */
const transfer = (fields: Record<string, unknown> = {}, who = token) =>
  as(
    'transfercontroller/transfer',
    {
      amount: '50',
      desctPhone: '13700137001',
      transferType: 1,
      payPassword: '123456',
      name: '陈静',
      mobile: '13700137001',
      ...fields,
    },
    who,
  );

describe('points balance and recipients', () => {
  it('a member without a verified real name has restricted points, with the notice', async () => {
    // Signs in a second member next to the first; `token` stays valid for the default member.
    const other = await t.token('13600136002');
    const r = await as<{ pointsState: boolean; pointsMsg: string }>('my/score', {}, other);
    expect(r.json.context).toMatchObject({ pointsState: false, pointsMsg: '完成实名认证后可使用栎积点转账' });
    const me = await as<{ pointsState: boolean }>('my/score', {});
    expect(me.json.context.pointsState).toBe(true);
  });

  // A verified name comes back without its surname, which the sender must supply in the transfer.
  // A member without a verified name is still found, with an empty name, while an unknown number
  // and the member's own are refused.
  it.each([
    ['a verified member', '13700137001', true, '静'],
    ['a member without a verified name', '13600136002', true, ''],
    ['an unknown number', '13900000000', false, undefined],
    ["the member's own number", '13800138000', false, undefined],
  ])('looking up %s', async (_, mobile, success, returnName) => {
    const r = await as<{ returnName: string }>('transfercontroller/getSurplusName', { mobile });
    expect(r.json.success).toBe(success);
    // A refused lookup has no name to compare.
    if (success) expect(r.json.context.returnName).toBe(returnName);
  });

  it('says per customer whether a payment password is set', async () => {
    expect((await as('existCustomerPayPwd', { customerId: 'C20190712000001' })).json.success).toBe(true);
    const other = await t.token('13700137001');
    expect((await as('existCustomerPayPwd', { customerId: 'C20200101000077' }, other)).json.success).toBe(false);
  });
});

describe('transfers', () => {
  // Each case differs from a valid transfer in one respect. 1288.51 is one hundredth above the
  // balance of 1288.5, the smallest excess with two decimals.
  it.each([
    ['a wrong password', { payPassword: '654321' }, '支付密码错误'],
    ['a wrong surname', { name: '王静' }, '收款人姓名不正确'],
    ['more than the balance', { amount: '1288.51' }, '栎积点余额不足'],
    [
      'a recipient without a verified name',
      { desctPhone: '13600136002', mobile: '13600136002', name: '刘洋' },
      '对方未完成实名认证，无法转账',
    ],
  ])('refuses %s and moves nothing', async (_, fields, message) => {
    const r = await transfer(fields);
    expect(r.json).toMatchObject({ success: false, message });
    // The balance is read again after the refusal, since an error answer alone would not show that
    // nothing was taken.
    expect((await as<{ usableBalance: number }>('my/score', {})).json.context.usableBalance).toBe(1288.5);
  });

  it('moves the whole balance and writes a record on both sides, in this month', async () => {
    // The upper limit is inclusive: exactly the balance may be sent. The amount goes in as text,
    // "1288.50", and comes back as the number 1288.5.
    expect((await transfer({ amount: '1288.50' })).json.success).toBe(true);
    expect((await as<{ usableBalance: number }>('my/score', {})).json.context.usableBalance).toBe(0);
    // The transfer is stamped with the present time, so it can only be found under the current
    // month.
    const now = month(Date.now());
    const sent = await as<Transfers>('my/transfer/list', { pageNum: 0, pageSize: 20, years: now, type: 0 });
    expect(sent.json.context.list[0]).toMatchObject({ receivablesCustomerName: '陈静', amount: 1288.5 });
    const other = await t.token('13700137001');
    const got = await as<Transfers>('my/transfer/list', { pageNum: 0, pageSize: 20, years: now, type: 1 }, other);
    // `total` 1 shows that the recipient had no other incoming transfer this month, so the sum is
    // this one amount.
    expect(got.json.context).toMatchObject({ sumAmount: 1288.5, total: 1, list: [{ launchCustomerName: '李明', amount: 1288.5 }] });
  });
});

// The months come from 121 single days, 0 to 120 back, so none is skipped whatever its length; the
// set reduces them to four or five.
describe('monthly records', () => {
  // every month of the last 120 days, the seeded records' span
  const recent = [...new Set(Array.from({ length: 121 }, (_, d) => month(Date.now() - d * DAY)))];

  it('each list answers only the month asked for, with its totals', async () => {
    const months = recent;
    const counts = await Promise.all(
      months.map(async (years) => {
        const r = await as<Transfers>('my/transfer/list', { pageNum: 0, pageSize: 20, years, type: 0 });
        // Adding up the page equals `sumAmount` only while a month fits into one page of 20.
        // `toBeCloseTo` allows for rounding in the floating-point sum.
        const sum = r.json.context.list.reduce((s, l) => s + l.amount, 0);
        expect(r.json.context.sumAmount).toBeCloseTo(sum);
        return r.json.context.total;
      }),
    );
    // Three outgoing transfers are seeded, and each must appear in exactly one month. If the month
    // were ignored, five months would count 15.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(3);
    // With all transfers in a single month, the filter would hardly be tested.
    expect(counts.filter((c) => c > 0).length).toBeGreaterThan(1);
  });

  it('cash totals travel as numbers of their own kind: whole without a point', async () => {
    const seen: string[] = [];
    for (const dateTime of recent) {
      const r = await as<Cash>('my/cash/flow', { pageNum: 0, pageSize: 20, dateTime, type: 2 });
      // Checks the raw text, because parsing turns both 12.0 and 12 into the same number.
      expect(r.text).not.toMatch(/"(totalAmount|expendAmount)":\d+\.0[,}]/);
      seen.push(...r.json.context.flowList.map((f) => f.rechargeName));
    }
    // Both sides are sorted, since the order depends on which months the records fall in.
    expect(seen.sort()).toEqual(['加油卡充值', '话费充值', '途牛门票'].sort());
  });
});
