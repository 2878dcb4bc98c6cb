/*
 * Checks the choice of destination as plain data, without navigating, and then the routes that the
 * two payment pages' openers build. The openers run against a spy on KitRouter.navigateTo, whose
 * recorded calls are parsed back into query values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { go as paySuccessGo } from '@/business/page/pay_success_page/route';
import { go as payGo } from '../page/pay_page/route';
import { back2OrderTarget } from './back2order';

describe('back2OrderTarget', () => {
  // The text "null" counts as no id, just like "", and fromOrder changes the outcome for the OO
  // prefix.
  it.each([
    ['', false, 'home'],
    ['null', true, 'home'],
    ['OO2024', false, 'orders'],
    ['OO2024', true, 'stay'],
    ['MT2024', false, 'meituan'],
  ])('%j fromOrder %s → %s', (id, fromOrder, kind) => expect(back2OrderTarget(id, fromOrder).kind).toBe(kind));

  it.each([
    ['XC2024', '携程订单', { appbar: false, appbarCoverHeight: 44 }],
    ['TNMP2024', '途牛订单', { appbarCoverHeight: 52 }],
    ['SN2024', '充值订单', { appbarCoverHeight: 50 }],
    ['CZ2024', '充值订单', { appbarCoverHeight: 50 }],
  ])('%s opens the web page %s', (id, title, options) => {
    // toMatchObject leaves the url function out of the comparison; only the kind, title and
    // options are pinned here.
    expect(back2OrderTarget(id, true)).toMatchObject({ kind: 'web', title, options });
  });
});

describe('openers', () => {
  afterEach(() => vi.restoreAllMocks());
  it('keep an id holding "&channel=mall" one value', async () => {
    const navigate = vi.spyOn(KitRouter, 'navigateTo').mockResolvedValue(undefined);
    await payGo('CZ1&channel=mall', 'THIRD');
    await paySuccessGo('CZ1&third=false', '9.5', true, false);
    // Swapping the "velm:" scheme for an http host lets URL parse the route, and searchParams then
    // gives back the decoded values.
    const [pay, success] = navigate.mock.calls.map(([route]) => new URL(route.replace(/^velm:/, 'http://x')).searchParams);
    expect([pay.get('id'), pay.get('channel'), pay.get('fromOrder')]).toEqual(['CZ1&channel=mall', 'THIRD', 'false']);
    expect([success.get('id'), success.get('third'), success.get('money')]).toEqual(['CZ1&third=false', 'true', '9.5']);
    expect(navigate.mock.calls.map(([, o]) => o?.replace)).toEqual([false, true]);
  });
});
