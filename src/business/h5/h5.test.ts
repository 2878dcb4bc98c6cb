// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { Environment } from '@/business/environment';
import { H5 } from './h5';

/**
 * The bases are addresses no real service answers on, so a match can only come from the values
 * assigned to Environment below.
 */
const M = 'https://m.example';
const JD = 'https://partner.example/jd';
const TN = 'https://partner.example/tn';
const SN = 'https://partner.example/sn';

/**
 * Replaces the sign-in record with a plain object in which uid and token are functions; the H5
 * methods read both afresh on each call, so the next address carries this pair.
 */
function signIn(uid: string, token: string) {
  KitSystem.sign = { isSignRecord: true, uid: () => uid, token: () => token, toJson: () => ({ customerId: uid, token }) };
}

beforeAll(async () => {
  await KitSystem.init();
  // Overwriting the fields after the import works because H5 reads Environment inside its methods,
  // not when the module loads.
  Object.assign(Environment, { H5_VELM: M, H5_JD: JD, H5_TN: TN, H5_SN: SN });
});
// Without this the signed-out case would still see the token left by the table above.
beforeEach(() => KitSystem.signOut());

describe('H5 addresses', () => {
  it.each([
    ['starUrl', `${M}/star-value-management?token=tk1&customerId=c-9`],
    ['luckyDrawUrl', `${M}/prize-lottery?token=tk1&state=goods`],
    ['footprintUrl', `${M}/my-footprint?token=tk1&state=goods`],
    ['storedUrl', `${M}/deposit-card?token=tk1`],
    ['czOrderUrl', `${M}/recharge-records?token=tk1`],
    ['xcOrderUrl', `${M}/ctrip-order?token=tk1`],
    ['tnOrderUrl', `${TN}/order-list?token=tk1&h5order=h5totuniu_order_list`],
    ['tnUrl', TN],
    ['jdUrl', `${JD}/#/?token=tk1`],
    ['jdOrderUrl', `${JD}/#/order-list?token=tk1`],
    ['jdOrderAfterUrl', `${JD}/#/after-sale-list?token=tk1`],
    ['snUrl', SN],
  ] as const)('%s', (name, expected) => {
    signIn('c-9', 'tk1');
    expect(H5[name]()).toBe(expected);
  });

  it('signed out leaves the token and uid empty', () => {
    expect(H5.starUrl()).toBe(`${M}/star-value-management?token=&customerId=`);
    expect(H5.jdUrl()).toBe(`${JD}/#/?token=`);
  });

  it('encodes a token and uid holding query characters, so they cannot add parameters', () => {
    // The token leaves H5 as "x%26customerId%3Devil%23", so its "&", "=" and "#" lose their
    // meaning in a query.
    signIn('a&b=1', 'x&customerId=evil#');
    const url = new URL(H5.starUrl());
    // Comparing the whole list of decoded entries also catches an extra or repeated parameter,
    // which looking up single names would miss.
    expect([...url.searchParams.entries()]).toEqual([
      ['token', 'x&customerId=evil#'],
      ['customerId', 'a&b=1'],
    ]);
  });
});
