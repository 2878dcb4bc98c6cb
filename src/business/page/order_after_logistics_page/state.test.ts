/*
 * Checks that the shipment date is written with zero-padded fields and is taken from the clock
 * value passed in.
 */
import { describe, expect, it } from 'vitest';
import { initState, localTime } from './state';

// Date counts months from 0, so the 2 in the first row is written as 03.
describe('the shipment date', () => {
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 8, 7, 9), '2024-03-05 08:07:09'],
    [new Date(2025, 1, 1, 9, 5, 3), '2025-02-01 09:05:03'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
  ])('%s is written %s', (at, text) => {
    expect(localTime(at)).toBe(text);
  });

  it('is fixed when the page opens', () => {
    // Passing the time in keeps the expected text independent of when the test runs.
    expect(initState({ rid: ['R1'] }, new Date(2025, 1, 1, 9, 5, 3))).toMatchObject({ rid: 'R1', createTime: '2025-02-01 09:05:03' });
  });
});
