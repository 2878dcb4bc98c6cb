/*
 * Checks the two rules of the scan-to-pay state, the closed hours and the store id taken from a
 * code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initState, storeIdOf } from './state';

describe('scan-to-pay state', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['01:59:59', false],
    ['02:00:00', true],
    ['03:30:00', true],
    ['04:59:59', true],
    ['05:00:00', false],
  ])('opened at %s is blocked: %s', (time, blocked) => {
    vi.useFakeTimers();
    // The text has no time zone, so it is read as local time, matching the getHours test in any
    // zone.
    vi.setSystemTime(new Date(`2024-06-01T${time}`));
    expect(initState({ qrCode: 'x/1' }).blocked).toBe(blocked);
  });

  // Only the text after the last slash counts; '..' is not resolved.
  it.each([
    ['https://m.velm.example/store/123', '123'],
    ['https://m.velm.example/store/', ''],
    ['no-slash', null],
    ['a/b/../admin', 'admin'],
  ])('store id of %j', (code, id) => expect(storeIdOf(code)).toBe(id));

  it('starts without a code when the route has none', () => {
    expect(initState({}).scanText).toBe('');
  });
});
