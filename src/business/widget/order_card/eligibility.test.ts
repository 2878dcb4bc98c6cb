/*
 * Pins the order in which afterSaleEligibility refuses: running requests, then the unshipped audit
 * states, then returnable lines, then money. Orders and requests are built as JSON and decoded by
 * the real model classes, so number kinds arrive as they would from an answer. The verdict helper
 * flattens each result to one text that a table row can name.
 */
import { describe, expect, it } from 'vitest';
import { Order, OrderAfter } from '@/business/data';
import { decodeJson, encodeJson } from '@/business/data/core';
import { afterSaleEligibility, NO_GOODS_TEXT, NO_MONEY_TEXT, RUNNING_TEXT } from './eligibility';

interface Shape {
  flow?: string;
  pay?: string;
  deliver?: string;
  canReturn?: number[];
  /**
   * Null leaves out the whole payInfo object, not just the type.
   */
  payTypeId?: string | number | null;
  total?: string;
}

/** An order as "return/trade" answers it; "@100.0" marks a real, a bare number an integer. */
function order({
  flow = 'COMPLETED',
  pay = 'PAID',
  deliver = 'SHIPPED',
  canReturn = [1],
  payTypeId = '0',
  total = '@100.0',
}: Shape): Order {
  // The defaults pass the tests on state and lines and pay by type "0", so a row changes only what
  // it is about.
  const json = {
    id: 'O1',
    buyer: {},
    consignee: {},
    invoice: { type: -1, generalInvoice: {}, specialInvoice: {} },
    supplier: {},
    tradeItems: canReturn.map((n, i) => ({ skuId: `s${i}`, num: 2, canReturnNum: n, couponSettlements: [], marketingIds: [] })),
    tradePrice: { totalPrice: total },
    tradeState: { flowState: flow, payState: pay, deliverStatus: deliver },
    payInfo: payTypeId === null ? null : { desc: '在线支付', payTypeId },
  };
  return Order.fromJsonMap(decodeJson(encodeJson(json).replace(/"@(-?\d+(?:\.\d+)?)"/g, '$1')));
}

/**
 * The apply amount counts only when applied is true; otherwise total is what was refunded.
 */
function after(state: string, { total = 0, apply = 0, applied = false } = {}): OrderAfter {
  return OrderAfter.fromJsonMap(
    decodeJson(
      `{"returnFlowState":"${state}","consignee":{},"returnItems":[],` +
        `"returnPrice":{"applyStatus":${applied},"applyPrice":${apply},"totalPrice":${total}}}`,
    ),
  );
}

/**
 * Together exactly 100, the default order total, so the money test refuses at equality and not
 * only above it.
 */
const refunds = [after('COMPLETED', { total: 60 }), after('COMPLETED', { total: 40 })];
const verdict = (o: Order, afters: OrderAfter[]) => {
  const v = afterSaleEligibility(o, afters);
  return v.allowed ? 'allowed' : v.text;
};

describe('afterSaleEligibility, the first refusing test winning', () => {
  // A row that expects a later refusal must pass the tests before it. In the money rows 60 + 40
  // reaches 100 and is refused, but stays under 100.01. An applied 30 replaces its total of 100,
  // so 30 + 60 = 90 is allowed, while an applied 70 plus 30 gives 100 and is refused. A total of 0
  // skips the comparison, which would otherwise refuse any sum.
  it.each<[string, Order, OrderAfter[], string]>([
    ['a running request refuses before anything else', order({ canReturn: [0] }), [after('INIT')], RUNNING_TEXT],
    ['any state outside the five ended ones runs', order({}), [after('VOID'), after('REFUND_FAILED')], RUNNING_TEXT],
    ['ended requests only', order({}), [after('VOID'), after('REJECT_REFUND'), after('REFUNDED')], 'allowed'],
    [
      'paid, unshipped, under audit, with a completed request',
      order({ flow: 'AUDIT', deliver: 'NOT_YET_SHIPPED', canReturn: [0] }),
      [after('COMPLETED')],
      NO_GOODS_TEXT,
    ],
    [
      'paid, unshipped, under audit: allowed whatever its lines and pay type',
      order({ flow: 'AUDIT', deliver: 'NOT_YET_SHIPPED', canReturn: [0], payTypeId: '0' }),
      [],
      'allowed',
    ],
    ['unpaid, unshipped, under audit', order({ flow: 'AUDIT', pay: 'NOT_PAID', deliver: 'NOT_YET_SHIPPED' }), [], NO_MONEY_TEXT],
    ['no line can be returned', order({ canReturn: [0, 0] }), [], NO_GOODS_TEXT],
    ['one line can still be returned', order({ canReturn: [0, 1] }), [], 'allowed'],
    ['refunded 60 + 40 of a total of 100', order({}), refunds, NO_MONEY_TEXT],
    ['the same with "payTypeId" the number 0', order({ payTypeId: 0 }), refunds, NO_MONEY_TEXT],
    ['a total of 0 is not compared', order({ total: '@0.0' }), refunds, 'allowed'],
    ['a total of 100.01 is more than was refunded', order({ total: '@100.01' }), refunds, 'allowed'],
    ['an integer total of 100', order({ total: '@100' }), refunds, NO_MONEY_TEXT],
    ['another pay type is not compared', order({ payTypeId: '1' }), refunds, 'allowed'],
    ['the text "0.0" is another pay type', order({ payTypeId: '0.0' }), refunds, 'allowed'],
    ['an order without "payInfo"', order({ payTypeId: null }), refunds, 'allowed'],
    [
      'an applied amount counts instead of the total',
      order({}),
      [after('COMPLETED', { total: 100, apply: 30, applied: true }), after('COMPLETED', { total: 60 })],
      'allowed',
    ],
    [
      'applied amounts reaching the total',
      order({}),
      [after('COMPLETED', { total: 10, apply: 70, applied: true }), after('COMPLETED', { total: 30 })],
      NO_MONEY_TEXT,
    ],
  ])('%s', (_, o, afters, expected) => {
    expect(verdict(o, afters)).toBe(expected);
  });
});
