/*
 * Checks the route strings that the page openers build, without opening a page. The router's
 * navigateTo is replaced by a recorder, so a test calls an opener, then takes the recorded route
 * apart with splitRoute and compares the result with what went in. The sample records carry
 * characters that have a meaning in a query, which shows up missing or doubled escaping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitRouter, splitRoute } from '@/ability_core/kit/router';
import { Coupon, Message, MessageType, Service, Store } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import * as aboutUs from './about_us_page/route';
import * as cashDetail from './cash_detail_page/route';
import * as couponCenter from './coupon_center_page/route';
import * as couponGoods from './coupon_goods_page/route';
import * as coupon from './coupon_page/route';
import * as feedback from './feedback_page/route';
import * as integralLog from './integral_log_page/route';
import * as integralTransfer from './integral_transfer_page/route';
import * as messageCenter from './message_center_page/route';
import * as messageDetail from './message_detail_page/route';
import * as messageList from './message_list_page/route';
import * as protocol from './protocol_page/route';
import * as protocolPrivacy from './protocol_privacy_page/route';
import * as serviceDetail from './service_detail_page/route';
import * as service from './service_page/route';
import * as storeDetail from './store_detail_page/route';
import * as transferDetail from './transfer_detail_page/route';
import * as version from './version_page/route';

/**
 * Filled by the replaced navigateTo in call order, so pushed[0] is the first opener called in a
 * test.
 */
let pushed: { route: string; replace: boolean }[];
/**
 * What the opened page closes with; a test sets it before calling the opener.
 */
let popWith: unknown;

beforeEach(() => {
  pushed = [];
  popWith = undefined;
  // An omitted replace option is recorded as false, so the expectations can state a plain push in
  // full.
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (route, o) => {
    pushed.push({ route, replace: o?.replace ?? false });
    return popWith;
  });
});

// Restores navigateTo and also the isSign getter that the store tests replace.
afterEach(() => vi.restoreAllMocks());

/**
 * The & = ? # would cut a query if left bare, and the literal %20 and + must come back as they
 * are, not as spaces.
 */
const TRICKY = '满100减10 & 包邮=是?#第2张%20/+';

/**
 * JSON.stringify writes 10.0 as 10, so the point is put back in the text before decoding. The
 * scope ids mix a number, a text and a null to cover list entries of different kinds.
 */
const couponRecord = Coupon.fromJsonMap(
  decodeJson(
    JSON.stringify({
      couponId: 'C-1',
      activityId: 'A-9',
      couponName: TRICKY,
      storeName: '栎禾#旗舰店',
      denomination: 10.0,
      fullBuyPrice: 100,
      brandNames: ['a&b', 'c=d'],
      scopeIds: [1, '2', null],
    }).replace('"denomination":10,', '"denomination":10.0,'),
  ),
);
/**
 * The content and the target address hold query characters of their own, so escaping the title
 * alone would not be enough.
 */
const messageRecord = Message.fromJsonMap(
  decodeJson(
    JSON.stringify({
      msgId: 'M-1',
      sendId: 'S-1',
      title: TRICKY,
      msgContent: '订单?id=1&x=#2',
      readStatus: 0,
      targetUrl: 'a,https://x.test/?a=1&b=2',
    }),
  ),
);
const typeRecord = MessageType.fromJsonMap(
  decodeJson(JSON.stringify({ count: 3, msgTypeId: 'T-1', msgTypeName: TRICKY, typeCode: 'A01' })),
);
/**
 * Written as text because the id is beyond 2^53: as a TypeScript number it would be rounded before
 * the record ever saw it.
 */
const serviceRecord = Service.fromJsonMap(
  decodeJson(`{"serviceId":12345678901234567890,"name":${JSON.stringify(TRICKY)},"content":"<p>a&amp;b</p>","status":1}`),
);

// These openers take no argument, so the route must equal the path exactly, with no trailing
// question mark.
describe('openers of the wallet and member-area pages', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['my coupons', () => coupon.go(), 'velm:/coupon'],
    ['the coupon centre', () => couponCenter.go(), 'velm:/coupon_center'],
    ['the points log', () => integralLog.go(), 'velm:/integral_log'],
    ['the transfer records', () => transferDetail.go(), 'velm:/transfer_detail'],
    ['the cash records', () => cashDetail.go(), 'velm:/cash_detail'],
    ['the points transfer', () => integralTransfer.go(), 'velm:/integral_transfer'],
    ['the version page', () => version.go(), 'velm:/version'],
    ['the message centre', () => messageCenter.go(), 'velm:/message_center'],
    ['the service centre', () => service.go(), 'velm:/service'],
    ['feedback', () => feedback.go(), 'velm:/feedback'],
    ['about', () => aboutUs.go(), 'velm:/about_us'],
    ['the user agreement', () => protocol.go(), 'velm:/protocol'],
    ['the privacy agreement', () => protocolPrivacy.go(), 'velm:/protocol_privacy'],
  ])('%s: pushes its bare route path, twice when called twice', async (_name, open, route) => {
    await open();
    // The second call shows that an opener neither drops a repeat nor replaces the page already
    // opened.
    await open();
    expect(pushed).toEqual([
      { route, replace: false },
      { route, replace: false },
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, string, { toJson(): unknown }]>([
    ['coupon goods', () => couponGoods.go(couponRecord), 'velm:/coupon_goods', 'coupon', couponRecord],
    ['the message list', () => messageList.go(typeRecord), 'velm:/message_list', 'type', typeRecord],
    ['a message', () => messageDetail.go(messageRecord), 'velm:/message_detail', 'message', messageRecord],
    ['a help question', () => serviceDetail.go(serviceRecord), 'velm:/service_detail', 'service', serviceRecord],
  ])('%s: the record travels as one query value that reads back into the same record', async (_name, open, path, key, record) => {
    await open();
    expect(pushed).toHaveLength(1);
    expect(pushed[0].replace).toBe(false);
    const { route } = pushed[0];
    // Pins the path and the key name, since the page reads its record under that key.
    expect(route.startsWith(`${path}?${key}=`)).toBe(true);
    const { params } = splitRoute(route);
    // One key with one value proves that no & or = inside the record split the query.
    expect(Object.keys(params)).toEqual([key]);
    expect(params[key]).toHaveLength(1);
    // The class is taken from the record itself, so one test body serves four record types.
    const Reader = record.constructor as unknown as { fromJsonMap(json: unknown): { toJson(): unknown } };
    // Both sides are compared in their written form, after the same decoding a route value needs.
    expect(Reader.fromJsonMap(decodeJson(params[key][0])).toJson()).toEqual(record.toJson());
  });

  it('keeps the real-number form and the long id of a record in the route', async () => {
    await couponGoods.go(couponRecord);
    await serviceDetail.go(serviceRecord);
    // The value after unescaping but before decoding, so the digits are checked as they travel.
    const text = (i: number, key: string) => splitRoute(pushed[i].route).params[key][0];
    expect(text(0, 'coupon')).toContain('"denomination":10.0');
    expect(text(1, 'service')).toContain('"serviceId":12345678901234567890');
  });

  // The opener narrows the page's result: true passes, while another value such as 'ok' becomes
  // undefined, so a truthy result alone does not count as a transfer.
  it.each<[string, unknown, true | undefined]>([
    ['a transfer was made', true, true],
    ['closed without a transfer', undefined, undefined],
    ['closed with another value', 'ok', undefined],
  ])('the points transfer resolves: %s', async (_name, result, expected) => {
    popWith = result;
    await expect(integralTransfer.go()).resolves.toBe(expected);
  });
});

describe('the store opener', () => {
  // Store.fromJson may return null by its type; the sample is a full object, hence the assertion.
  const store = Store.fromJson(decodeJson(JSON.stringify({ storeId: 12, storeName: TRICKY })))!;

  // The opener accepts a record or a ready query. The last row has a toJson key that holds a text,
  // so the mere presence of that key must not make it a record.
  it.each<[string, Parameters<typeof storeDetail.go>[0], Record<string, string[]>]>([
    ['a record travels as its JSON', store, { store: [JSON.stringify(store.toJson())] }],
    ['a query travels as given', { store: '{"storeId":3}' }, { store: ['{"storeId":3}'] }],
    ['a query with a key named like the writer stays a query', { toJson: 'x' }, { toJson: ['x'] }],
  ])('%s', async (_name, arg, params) => {
    // Makes the user count as signed in for this test, whatever the stored session says.
    vi.spyOn(KitSystem, 'isSign', 'get').mockReturnValue(true);
    await storeDetail.go(arg);
    expect(pushed).toHaveLength(1);
    expect(splitRoute(pushed[0].route).params).toEqual(params);
  });
});
