/*
 * Pins down the rules that turn the form into a request body: how entries are shown and sent, how
 * photos are numbered, which check fails first, and which keys and total each kind of application
 * carries. Fixtures are written as JSON text and decoded with the program's own functions, so they
 * take the same path as the order a route hands to the form. Key order and number form matter
 * here, so some results are compared as encoded text.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/business/data';
import { decodeJson, encodeJson, type JsonObject } from '@/business/data/core';
import { buildReducer } from './reducer';
import { applicationBody, applyTotal, entryCode, entryLabel, formProblem, photoTexts } from './rules';
import { initState } from './state';

const entry = (text: string) => decodeJson(text) as JsonObject;
/**
 * Builds a minimal order with one line per split price, named `s0`, `s1` and so on. Prices are
 * pasted in as raw text, which keeps `100` and `100.0` distinct until `decodeJson` reads them.
 */
const order = (total: string, splits: string[]) =>
  Order.fromJsonMap(
    decodeJson(
      `{"id":"O1","buyer":{},"consignee":{},"invoice":{"generalInvoice":{},"specialInvoice":{}},"supplier":{},"tradeState":{},` +
        `"tradePrice":{"totalPrice":${total}},"tradeItems":[${splits
          .map((s, i) => `{"skuId":"s${i}","splitPrice":${s},"couponSettlements":[],"marketingIds":[]}`)
          .join(',')}]}`,
    ),
  );

describe('reason and way entries', () => {
  // Each row gives the text, the label shown and the code sent. With `{"a":"甲","b":"乙"}` the last
  // key is `b`, so the label is its value 乙 while the code repeats the key: `{b: 'b'}`.
  it.each<[string, string, string, Record<string, string>]>([
    ['one key', '{"坏了":"坏了"}', '坏了', { 坏了: '坏了' }],
    ['a key unlike its text', '{"Q1":"商品质量问题"}', '商品质量问题', { Q1: 'Q1' }],
    ['several keys: the last', '{"a":"甲","b":"乙"}', '乙', { b: 'b' }],
    ['a number as its text', '{"7":7}', '7', { 7: '7' }],
  ])('%s', (_, text, label, code) => {
    expect(entryLabel(entry(text))).toBe(label);
    expect(entryCode(entry(text))).toEqual(code);
  });

  it('shows nothing without a choice', () => {
    expect(entryLabel(null)).toBe('');
  });
});

describe('the application', () => {
  it('numbers photos from 1 with a blank after each colon and comma, escaping the address', () => {
    expect(photoTexts(['http://x/1.png', 'http://x/"2".png'])).toEqual([
      '{"uid": 1, "status": "done", "url": "http://x/1.png"}',
      '{"uid": 2, "status": "done", "url": "http://x/\\"2\\".png"}',
    ]);
    // Deleting the first of three photos must leave numbers 1 and 2, not 2 and 3, because the
    // number comes from the position at sending time.
    const deleted = buildReducer()['OrderAfterEditAction.rImageDelete']!(
      { ...initState({}), images: ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'] },
      'http://x/1.png',
    );
    // `uid` is turned into text before comparing, so the check does not depend on how `decodeJson`
    // represents numbers.
    expect(photoTexts(deleted.images).map((t) => String((decodeJson(t) as { uid: unknown }).uid))).toEqual(['1', '2']);
  });

  // The rows follow the order of the checks: reason, then way for a return, then description.
  // Three blanks pass as a description, whereas the text `NULL` counts as empty.
  it.each<[string, boolean, JsonObject | null, JsonObject | null, string, string | null]>([
    ['no reason comes first', false, null, null, '', '请选择原因'],
    ['then the way of a return', false, entry('{"a":"a"}'), null, '', '请选择退货方式'],
    ['a refund needs no way', true, entry('{"a":"a"}'), null, '', '请填写退货说明'],
    ['"NULL" is no description', true, entry('{"a":"a"}'), null, 'NULL', '请填写退货说明'],
    ['blanks are one', true, entry('{"a":"a"}'), null, '   ', null],
    ['a return with everything', false, entry('{"a":"a"}'), entry('{"w":"w"}'), '坏了', null],
  ])('checks: %s', (_, refund, reason, way, text, problem) => {
    expect(formProblem(refund, reason, way, text)).toBe(problem);
  });

  // A way is passed on purpose to show that a refund drops it. The anchored pattern also fixes the
  // key order, and a total written as `100.0` would not match.
  it('a refund only: no way, no photos key, the order total as it came', () => {
    const o = order('100', ['60.0', '40.0']);
    const text = encodeJson(
      applicationBody({ order: o, refund: true, reason: entry('{"Q1":"质量"}'), way: entry('{"w":"w"}'), description: '坏了', images: [] }),
    );
    expect(text).toMatch(
      /^\{"tid":"O1","returnReason":\{"Q1":"Q1"\},"description":"坏了","returnPrice":\{"applyStatus":false,"applyPrice":0,"totalPrice":100\},"returnItems":\[.*\]\}$/,
    );
    expect(applyTotal(o, true)).toBe(100);
  });

  it('a return: its way, its photos and the sum of its lines', () => {
    // The total and the sum of the lines differ here, so mixing them up fails: the lines give 60.5
    // + 20.0 = 80.5, not 100.
    const o = order('100.0', ['60.5', '20.0']);
    const body = applicationBody({
      order: o,
      refund: false,
      reason: entry('{"Q1":"质量"}'),
      way: entry('{"W2":"上门取件"}'),
      description: '坏了',
      images: ['http://x/1.png'],
    });
    expect(Object.keys(body)).toEqual(['tid', 'returnReason', 'returnWay', 'description', 'images', 'returnPrice', 'returnItems']);
    expect(body.returnWay).toEqual({ W2: 'W2' });
    expect(encodeJson(body.returnPrice)).toBe('{"applyStatus":false,"applyPrice":0,"totalPrice":80.5}');
    expect(applyTotal(o, false)).toBe(80.5);
  });
});
