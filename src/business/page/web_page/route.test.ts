/*
 * Checks what go sends to the router and what it writes to the log. The router's navigateTo is
 * replaced by a recorder, so no page opens, and the recorded route is split again to compare its
 * values with the ones passed in. The log is spied on to make sure that an address's token value
 * stays out of it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KitLog } from '@/ability_core/kit';
import { KitRouter, splitRoute } from '@/ability_core/kit/router';
import { go, type WebPageOptions } from './route';

let routes: { route: string; replace: boolean }[];
let log: MockInstance<typeof KitLog.e>;

beforeEach(() => {
  routes = [];
  // Records a missing replace option as false, so the check below covers both an absent and an
  // explicit false.
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (route, o) => void routes.push({ route, replace: o?.replace ?? false }));
  // Silences the output as well as recording it.
  log = vi.spyOn(KitLog, 'e').mockImplementation(() => undefined);
});

// Puts the real router and log functions back, so that each test starts with fresh call lists.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the first value for each key, since splitRoute gives a list per parameter.
 */
const readBack = (route: string) => Object.fromEntries(Object.entries(splitRoute(route).params).map(([k, v]) => [k, v[0]]));

describe('WebPage.go', () => {
  it.each<[string, string, string, WebPageOptions]>([
    [
      'a title and address with query characters',
      '订单 & 售后=?#',
      'https://m.example/a/b?x=1&y=a=b#/list?token=t1',
      { appbar: false, appbarCoverHeight: 47 },
    ],
    ['the defaults', '网页', 'https://x.example/?q=%E4%B8%AD', {}],
  ])('pushes the four values so that they read back unchanged: %s', async (_name, title, url, options) => {
    await go(title, url, options);
    expect(routes).toHaveLength(1);
    expect(routes[0].replace).toBe(false);
    expect(routes[0].route.startsWith('velm:/web?')).toBe(true);
    // Route values are text, so 47 comes back as "47" and false as "false"; with no options the
    // defaults read back as "true" and "-1". The title and address must return exactly, which
    // fails if "&", "=", "?" or "#" is left unescaped.
    expect(readBack(routes[0].route)).toEqual({
      title,
      url,
      appbar: String(options.appbar ?? true),
      appbarCoverHeight: String(options.appbarCoverHeight ?? -1),
    });
  });

  // The token value ends at the next "&" or "#" or at the end of the address; whatever follows it
  // stays in the log line.
  it.each([
    ['https://jd.example/#/order-list?token=secret-1', 'https://jd.example/#/order-list?token='],
    ['https://m.example/a?token=secret-1&state=goods', 'https://m.example/a?token=&state=goods'],
    ['https://m.example/a?x=1&token=secret-1#top', 'https://m.example/a?x=1&token=#top'],
  ])('writes one log line without the token value: %s', async (url, logged) => {
    await go('京东订单', url);
    // Comparing the whole call list also proves that there is exactly one line.
    expect(log.mock.calls).toEqual([[`京东订单>>>>${logged}`]]);
    expect(String(log.mock.calls[0][0])).not.toContain('secret-1');
  });
});
