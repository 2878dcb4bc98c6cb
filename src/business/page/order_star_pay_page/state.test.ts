/*
 * Checks unitStars on orders decoded from JSON, the form in which the route delivers them. A total
 * of 300 for 2 pieces gives 150; 301 for 2 would be 150.5 and gives null, as do a zero count and a
 * missing total.
 */
import { describe, expect, it } from 'vitest';
import { StarOrder } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { unitStars } from './state';

const order = (json: string) => StarOrder.fromJsonMap(decodeJson(json));

describe('the 松果 of one piece', () => {
  it.each([
    ['the star price', '{"starPrice":150,"orderAmount":300,"goodsNum":2}', 150],
    ['the total shared out without a star price', '{"orderAmount":300,"goodsNum":2}', 150],
    ['none when the total does not share out evenly', '{"orderAmount":301,"goodsNum":2}', null],
    ['none without a count', '{"orderAmount":300,"goodsNum":0}', null],
    ['none for a star price that is text, with no total', '{"starPrice":"150"}', null],
  ])('%s', (_name, json, unit) => {
    expect(unitStars(order(json))).toBe(unit);
  });
});
