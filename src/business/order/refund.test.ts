/*
 * Covers the money and points of a return and the request body built from them. Lines are made
 * from JSON text rather than object literals, so they pass through the same decoding as platform
 * data.
 */
import { describe, expect, it } from 'vitest';
import { Order, TradeItems } from '@/business/data';
import { decodeJson, encodeJson } from '@/business/data/core';
import { calculateMoney, calculatePoint, transferBody, unitPrice } from './refund';

/**
 * Supplies the two lists each line is given here, leaving a case to name only the fields it tests.
 */
const line = (text: string) => TradeItems.fromJsonMap(decodeJson(`{"couponSettlements":[],"marketingIds":[],${text}}`));

describe('what the chosen lines are worth', () => {
  // Points are shared over all pieces, then counted for the returnable ones: 10 / 4 * 2 = 5. The
  // comparison is approximate because 10 / 3 has no exact binary value.
  it.each<[string, string[], number]>([
    ['no line', [], 0],
    ['10 points over 4 pieces, 2 returnable', ['"points":10,"num":4,"canReturnNum":2'], 5],
    ['a line without points', ['"num":4,"canReturnNum":2'], 0],
    ['a decimal share', ['"points":10,"num":3,"canReturnNum":1', '"points":3,"num":1,"canReturnNum":1'], 10 / 3 + 3],
  ])('calculatePoint: %s', (_, texts, points) => {
    expect(calculatePoint(texts.map(line))).toBeCloseTo(points, 10);
  });

  it('sums split prices in cents and shows a line at its split price over what is returnable', () => {
    const a = line('"splitPrice":90.0,"num":3,"canReturnNum":2');
    // The divisor is canReturnNum, not num: 90 / 2 = 45, where 90 / 3 would give 30.
    expect(unitPrice(a)).toBe(45);
    expect(calculateMoney([a, line('"splitPrice":0.1'), line('"splitPrice":0.2')])).toBe(90.3);
    expect(calculateMoney([])).toBe(0);
  });

  it('writes the body in key order, with reals for the amounts', () => {
    const order = Order.fromJsonMap(
      decodeJson(
        '{"id":"O9","buyer":{},"consignee":{},"invoice":{"generalInvoice":{},"specialInvoice":{}},"supplier":{},"tradePrice":{},"tradeState":{},' +
          '"tradeItems":[{"skuId":"s1","splitPrice":90.0,"num":3,"canReturnNum":2,"couponSettlements":[],"marketingIds":[]}]}',
      ),
    );
    // Compared as text because key order and the ".0" of whole reals would be lost in an object
    // comparison; the missing points come out as 0.0.
    const text = encodeJson(transferBody(order, order.tradeItems));
    expect(text).toMatch(
      /^\{"tid":"O9","returnItems":\[\{.*"skuId":"s1".*\}\],"returnPrice":\{"totalPrice":90\.0\},"returnPoints":\{"applyPoints":0\.0\}\}$/,
    );
  });
});
