/*
 * Checks the pure rules of the message list with tables: which target a link or a flag leads to,
 * and how a creation time is cut for display. No page is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { followTarget, listTime, type MessageTarget } from './rules';

describe('where a tapped message leads', () => {
  // The flags beside the links show which of the two wins: "abc" with flag "3" still opens the
  // detail, since a link that is present decides alone.
  it.each<[string, string | null, string | null, MessageTarget]>([
    ['the address after the first comma', 'x,velm:/coupon', '3', { kind: 'jump', address: 'velm:/coupon' }],
    ['only the second part of three', 'x,y,z', null, { kind: 'jump', address: 'y' }],
    ['an empty second part', 'x,', null, { kind: 'jump', address: '' }],
    ['a link without a comma: the detail', 'abc', '3', { kind: 'detail' }],
    ['an empty link falls to the flag', '', '3', { kind: 'couponCentre' }],
    ['the word null is no link', 'null', '2', { kind: 'myCoupons' }],
  ])('%s (%j)', (_, targetUrl, msgFlag, target) => {
    expect(followTarget({ targetUrl, msgFlag, imgUrl: 'http://img' })).toEqual(target);
  });

  // Flags are compared as text, so "05" is not "5". "toString" guards the own-property check: a
  // plain lookup would find the method every object inherits.
  it.each<[string | null, MessageTarget]>([
    ['0', { kind: 'jump', address: 'velm:/web_x' }],
    ['1', { kind: 'cart' }],
    ['2', { kind: 'myCoupons' }],
    ['3', { kind: 'couponCentre' }],
    ['5', { kind: 'orders', index: 1 }],
    ['6', { kind: 'orders', index: 4 }],
    ['7', { kind: 'reviews' }],
    ['8', { kind: 'afterSales', index: 2 }],
    ['9', { kind: 'afterSales', index: 5 }],
    ['10', { kind: 'collections' }],
    ['11', { kind: 'nothing' }],
    ['12', { kind: 'nothing' }],
    ['13', { kind: 'service' }],
    ['16', { kind: 'tuniuOrders' }],
    ['4', { kind: 'detail' }],
    ['14', { kind: 'detail' }],
    ['15', { kind: 'detail' }],
    ['05', { kind: 'detail' }],
    ['toString', { kind: 'detail' }],
    ['', { kind: 'detail' }],
    [null, { kind: 'detail' }],
  ])('the flag %j without a link', (msgFlag, target) => {
    // The image address matters for flag "0" alone, where it becomes the jump address.
    expect(followTarget({ targetUrl: null, msgFlag, imgUrl: 'velm:/web_x' })).toEqual(target);
  });
});

describe('the time in the list', () => {
  // The first time has 21 characters; cutting at 19 drops the ".0". Shorter texts pass unchanged.
  it.each([
    ['2021-05-06 12:30:45.0', '2021-05-06 12:30:45'],
    ['2021-05-06 12:30:45', '2021-05-06 12:30:45'],
    ['2021-05-06', '2021-05-06'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (createTime, shown) => {
    expect(listTime(createTime)).toBe(shown);
  });
});
