/*
 * Fixes the display rules of the order page with tables of inputs and expected texts, covering the
 * countdown, deadline parsing, amounts, invoice, pay time and remark. Amount and invoice rows are
 * flattened to strings of label and value, so one comparison checks wording, values and order
 * together. Orders come from the orderOf fixture, called with the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { orderOf } from '@/business/widget/order_card/order_fixture';
import { amountRows, countdownAt, countdownFormat, countdownText, infoRows, invoiceRows, readLocalTime, remarkText } from './rules';

describe('countdown text', () => {
  // The format is chosen once from the starting time and kept while seconds pass: 3605.5 s picks
  // hms, so 3600 s later the text is 00:00:05 and not 05.
  const shown = (remaining: number, elapsed = 0) => countdownText(Math.floor(remaining) - elapsed, countdownFormat(remaining));
  // The format changes at exactly 60: 59.9 reads as seconds, 60 as 01:00. Hours are not wrapped,
  // so 360001 s reads 100:00:01.
  it.each([
    [3605.5, 0, '01:00:05'],
    [3605.5, 1, '01:00:04'],
    [3605.5, 3600, '00:00:05'],
    [90.5, 0, '01:30'],
    [30.5, 0, '30'],
    [30.5, 1, '29'],
    [30.5, 30, '00'],
    [100 * 3600 + 1, 0, '100:00:01'],
    [59.9, 0, '59'],
    [60, 0, '01:00'],
  ])('%f seconds left, %i seconds on, reads %s', (remaining, elapsed, text) => {
    expect(shown(remaining, elapsed)).toBe(text);
  });
});

describe('countdown from the deadline and the clock', () => {
  // The time zone plays no part here, because only differences from this instant are used.
  const built = Date.UTC(2021, 4, 1, 10, 0, 0);
  const deadline = built + 1500_500;
  const format = countdownFormat((deadline - built) / 1000);
  // All cases share the format chosen at 1500.5 s, minutes and seconds. With 500 ms left the floor
  // gives 00:00, while 0 ms left is no longer positive and gives null. A clock set back by a
  // minute leaves 1560.5 s, hence 26:00.
  it.each([
    ['when built', 0, '25:00'],
    ['a second on', 1_000, '24:59'],
    ['ten minutes on, however few ticks ran', 600_000, '15:00'],
    ['ten minutes and five seconds on', 605_000, '14:55'],
    ['half a second before the deadline', 1500_000, '00:00'],
    ['at the deadline', 1500_500, null],
    ['an hour past it', 5100_500, null],
    ['a clock set back before it was built', -60_000, '26:00'],
  ])('%s reads %s', (_name, elapsed, text) => {
    expect(countdownAt(deadline, format, built + elapsed)).toBe(text);
  });
});

describe('reading a deadline', () => {
  // The expected times use the local Date constructor, as readLocalTime does, so they hold
  // whatever the machine's zone. A trailing .0 is ignored because the pattern has no end anchor.
  // February 30 fits the pattern but rolls over into March, and the month check turns it into
  // null.
  it.each([
    ['2021-05-01 10:50:30', new Date(2021, 4, 1, 10, 50, 30).getTime()],
    ['2021-05-01 10:50:30.0', new Date(2021, 4, 1, 10, 50, 30).getTime()],
    ['2021-02-30 10:50:30', null],
    ['明天', null],
    ['', null],
    [null, null],
  ])('%j', (text, at) => {
    expect(readLocalTime(text)).toBe(at);
  });
});

describe('amount rows', () => {
  const values = (tradePrice: Record<string, unknown>) =>
    amountRows(orderOf({ tradePrice }).tradePrice).map((r) => `${r.label} ${r.value}`);
  // A charged freight of 0 plus the coupon of 10 gives +10.00, which the next row takes off again,
  // so the rows add up: 100 + 10 - 10 - 5.5 = 94.5.
  it('adds the free-shipping coupon back to the freight and shows a missing card as no deduction', () => {
    expect(
      values({
        goodsPrice: '@100.0',
        deliveryPrice: '@0.0',
        shippingCouponPrice: '@10.0',
        couponPrice: '@5.5',
        discountsPrice: '@0.0',
        totalPrice: '@94.5',
      }),
    ).toEqual([
      '商品合计 ￥100.00',
      '运费 +￥10.00',
      '包邮券 -￥10.00',
      '优惠券 -￥5.50',
      '储值卡抵扣 -￥0.00',
      '优惠金额 -￥0.00',
      '支付金额 ￥94.50',
    ]);
  });

  it.each([
    [{ tradeDeductionAmount: '@12.3' }, '储值卡抵扣 -￥12.30'],
    [{}, '储值卡抵扣 -￥0.00'],
  ])('a card entry %j shows %s', (storeCardVO, row) => {
    // Index 4 is the stored-value card row in the fixed order of amountRows.
    expect(values({ storeCardVO })[4]).toBe(row);
  });

  it('shows no value for an amount the answer leaves out, never NaN', () => {
    const rows = values({});
    // The space after the label comes from the template in values; the amount itself is empty
    // text.
    expect(rows[0]).toBe('商品合计 ');
    expect(rows.join()).not.toMatch(/NaN|null|undefined/);
  });
});

describe('invoice rows', () => {
  const rows = (invoice: Record<string, unknown>) => invoiceRows(orderOf({ invoice }).invoice).map((r) => `${r.label}:${r.value}`);
  const general = { title: '栎公司', identification: '9133', flag: 1 };
  // Type -1 wins even when a general invoice is filled in. For type 0, flag 1 adds the taxpayer
  // number; type 1 reaches the last branch and reads the company name from specialInvoice.
  it.each([
    [{ type: -1, generalInvoice: general, specialInvoice: {} }, ['发票类型:未开发票']],
    [{ type: 0, generalInvoice: general, specialInvoice: {} }, ['发票类型:普通发票(公司)', '发票抬头:栎公司', '纳税人识别号:9133']],
    [{ type: 0, generalInvoice: { ...general, flag: 0 }, specialInvoice: {} }, ['发票类型:普通发票(个人)', '发票抬头:栎公司']],
    [
      { type: 1, generalInvoice: {}, specialInvoice: { companyName: '栎禾贸易' } },
      ['发票类型:增值税专用发票', '发票抬头:栎禾贸易', '发票内容:明细'],
    ],
  ])('%j', (invoice, expected) => {
    expect(rows(invoice)).toEqual(expected);
  });

  it('an order without an invoice has none', () => {
    // Without an invoice the type is null, not -1, so this case depends on the separate check for
    // a missing invoice.
    expect(invoiceRows(null).map((r) => `${r.label}:${r.value}`)).toEqual(['发票类型:未开发票']);
  });
});

describe('order information', () => {
  // The literal text 'null' counts as unpaid, just like empty text. A real time is cut to 19
  // characters, which drops the .0.
  it.each([
    [{ payTime: '' }, '未支付'],
    [{ payTime: 'null' }, '未支付'],
    [{ payTime: '2021-05-01 10:22:00.0' }, '2021-05-01 10:22:00'],
  ])('pay time %j reads %s', (state, text) => {
    const o = orderOf({ extra: { tradeState: { flowState: 'AUDIT', payState: 'PAID', createTime: '2021-05-01 10:20:30.0', ...state } } });
    const info = infoRows(o);
    expect(info.find((r) => r.label === '支付时间')?.value).toBe(text);
    expect(info.find((r) => r.label === '下单时间')?.value).toBe('2021-05-01 10:20:30');
  });

  it.each([
    ['', '无'],
    [null, '无'],
    ['请挑大一点的', '请挑大一点的'],
  ])('remark %j reads %s', (buyerRemark, text) => {
    expect(remarkText(orderOf({ extra: { buyerRemark } }))).toBe(text);
  });
});
