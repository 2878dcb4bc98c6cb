/*
 * Checks how a payment summary is built from JSON text: which key supplies the price, which
 * supplies the points price, and which of the two money() returns. Amounts are compared as text
 * because their written form counts as well as their value. The remaining cases cover the
 * deadline, null input and fields of the wrong type.
 */
import { decodeJson } from './core/json';
import { ReadError } from './core/record';
import { OrderShow } from './order_show';

const show = (text: string) => OrderShow.fromJson(decodeJson(text))!;
/**
 * Keeps an absent amount apart from zero, and 10 apart from 10.0, which a comparison of `value`
 * would treat as equal.
 */
const form = (n: unknown) => (n === null ? 'empty' : String(n));

describe('OrderShow.fromJson', () => {
  // The last three columns are price, points price and money(). With price 10 and pointsFund 10.0
  // the values are equal, so money() returns the price and prints '10'.
  it.each([
    ['"price" first', '{"price":10,"rechargeMoney":30}', '10', '10', '10'],
    ['"rechargeMoney" without "price"', '{"rechargeMoney":30}', '30', '30', '30'],
    ['"velmPrderPrice" last', '{"velmPrderPrice":12.50}', '12.5', '12.5', '12.5'],
    ['none of the price keys: 0', '{"orderTimeOut":"2021-05-01 10:50:30"}', '0', '0', '0'],
    ['a present null price is taken, empty', '{"price":null,"rechargeMoney":30}', 'empty', 'empty', 'empty'],
    ['"pointsFund" before "velmDiscountPrderPrice"', '{"price":10,"pointsFund":9.5,"velmDiscountPrderPrice":8}', '10', '9.5', '9.5'],
    ['"velmDiscountPrderPrice" without "pointsFund"', '{"velmPrderPrice":100,"velmDiscountPrderPrice":95.0}', '100', '95.0', '95.0'],
    ['a points price above the price (a fee)', '{"price":10,"pointsFund":10.6}', '10', '10.6', '10.6'],
    ['equal amounts keep the price and its form', '{"price":10,"pointsFund":10.0}', '10', '10.0', '10'],
    ['equal amounts keep the price, real form', '{"price":10.0,"pointsFund":10}', '10.0', '10', '10.0'],
    ['a present null points price', '{"price":10,"pointsFund":null}', '10', 'empty', 'empty'],
  ])('%s', (_case, text, price, pointsPayPrice, money) => {
    const s = show(text);
    expect(form(s.price)).toBe(price);
    expect(form(s.pointsPayPrice)).toBe(pointsPayPrice);
    expect(form(s.money())).toBe(money);
  });

  it('keeps the payment deadline', () => {
    expect(show('{"orderTimeOut":"2021-05-01 10:50:30.0","price":1}').orderTimeOut).toBe('2021-05-01 10:50:30.0');
  });

  it('gives no record for null', () => {
    expect(OrderShow.fromJson(null)).toBeNull();
  });

  it.each([
    ['{"price":"10.00"}', 'price'],
    ['{"rechargeMoney":true}', 'rechargeMoney'],
    ['{"price":1,"pointsFund":"9"}', 'pointsFund'],
    ['{"price":1,"orderTimeOut":20210501}', 'orderTimeOut'],
  ])('fails %s at %s', (text, path) => {
    expect(() => show(text)).toThrow(ReadError);
    // The caret and colon tie the message to this one path, so a failure on another field cannot
    // pass.
    expect(() => show(text)).toThrow(new RegExp(`^${path}:`));
  });
});
