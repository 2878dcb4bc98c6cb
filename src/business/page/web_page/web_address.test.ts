/*
 * Pins down the pure address rules: what is added to an address before it loads, and what a later
 * address means for navigation, the close button and the cover bar. The environment is filled with
 * example hosts first, because the rules compare against its values when they are called. The
 * partner entries share one host and port and differ only by path, while the mall has a host of
 * its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Environment } from '@/business/environment';
import { buildWebAddress, coverShowOf, navigationRule, xcHomeOf } from './web_address';

const M = 'https://m.example';

beforeAll(() => {
  Object.assign(Environment, {
    API_DOMAIN: 'https://api.example',
    H5_MAGIC: 'https://api.example/magic',
    H5_VELM: M,
    H5_JD: 'https://partner.example:8443/jd',
    H5_TN: 'https://partner.example:8443/tn',
    H5_SN: 'https://partner.example:8443/sn',
  });
});

describe('the address the browser loads', () => {
  // Without "token=" the address gains one, joined by "?" or by "&" if a "?" is already there. An
  // address outside the platform's origins still gets the parameter, but with an empty value; a
  // different port or a longer host name counts as outside.
  it.each([
    ['a mall address without a query', `${M}/deposit-card`, 'tk', 'android', `${M}/deposit-card?token=tk&boxType=app3.0&system=android`],
    ['a query gets "&"', `${M}/a?x=1`, 'tk', 'ios', `${M}/a?x=1&token=tk&boxType=app3.0&system=ios`],
    ['a token already there is kept, even empty', `${M}/a?token=`, 'tk', 'ios', `${M}/a?token=&boxType=app3.0&system=ios`],
    ['signed out: an empty value', `${M}/a`, '', 'ios', `${M}/a?token=&boxType=app3.0&system=ios`],
    [
      'a partner channel',
      'https://partner.example:8443/jd/#/x',
      'tk',
      'ios',
      'https://partner.example:8443/jd/#/x?token=tk&boxType=app3.0&system=ios',
    ],
    ['the REST server', 'https://api.example/help', 'tk', 'ios', 'https://api.example/help?token=tk&boxType=app3.0&system=ios'],
    ['another host never gets the token', 'https://evil.example/a', 'tk', 'ios', 'https://evil.example/a?token=&boxType=app3.0&system=ios'],
    [
      'another port of a platform host neither',
      'https://m.example:444/a',
      'tk',
      'ios',
      'https://m.example:444/a?token=&boxType=app3.0&system=ios',
    ],
    [
      'a look-alike host neither',
      'https://m.example.evil.example/a',
      'tk',
      'ios',
      'https://m.example.evil.example/a?token=&boxType=app3.0&system=ios',
    ],
  ] as const)('%s', (_name, url, token, os, expected) => {
    // For "/a?x=1" with "tk" on ios: no token yet, "?" present, so "&token=tk" is added, then the
    // marker and the system.
    expect(buildWebAddress(url, token, os)).toBe(expected);
  });

  it('encodes a token that holds query characters', () => {
    // Unescaped, "a&b=c" would be read as a token "a" plus a separate parameter "b".
    expect(buildWebAddress(`${M}/a`, 'a&b=c', 'ios')).toBe(`${M}/a?token=a%26b%3Dc&boxType=app3.0&system=ios`);
  });
});

describe('page rules', () => {
  // The login ending is tested first and at any height. Mall addresses close the page only at
  // exactly 47, so 46 lets the same address through, and a partner address is allowed at 47 too.
  it.each([
    ['https://x.example/user/login', -1, 'login'],
    [`${M}/goods/1`, 47, 'close'],
    [`${M}/goods/1`, 46, 'allow'],
    ['https://partner.example:8443/jd/#/detail', 47, 'allow'],
    ['weixin://pay', -1, 'allow'],
  ] as const)('navigation to %s with cover %d: %s', (url, cover, rule) => {
    // The rule only names the outcome; acting on it is up to the caller.
    expect(navigationRule(url, cover)).toBe(rule);
  });

  // True and false both decide the flag, whereas null for an unrelated address leaves it alone.
  it.each([
    ['https://ct.ctrip.com/cw/home/index?x', true],
    ['https://ct.ctrip.com/m/dy_3_MyOrder', true],
    ['https://ct.ctrip.com/m/hotel', false],
    ['https://m.example/a', null],
  ] as const)('Ctrip close area on %s: %s', (url, show) => {
    expect(xcHomeOf(url)).toBe(show);
  });

  // At 47 the list address gives true and a detail address false, so the cover hides when the
  // shopper opens an order. At other heights the answer is null, and the cover stays as it
  // started.
  it.each([
    ['https://partner.example:8443/jd/#/order-list?token=', 47, true],
    ['https://partner.example:8443/jd/#/detail/1', 47, false],
    ['https://partner.example:8443/jd/#/detail/1', 46, null],
    ['https://m.example/recharge-records', 50, null],
  ] as const)('cover bar on %s (cover %d): %s', (url, cover, show) => {
    expect(coverShowOf(url, cover)).toBe(show);
  });
});
