/*
 * Checks the month texts for requests and display; Date counts months from 0, so 4 must come out
 * as 05.
 */
import { describe, expect, it } from 'vitest';
import { formatDateRequest, formatDateYM } from './month';

describe('month texts', () => {
  it.each([
    [new Date(2024, 4, 16, 23, 59), '2024-05', '2024年05月'],
    [new Date(2024, 11, 1), '2024-12', '2024年12月'],
    [new Date(2004, 0, 1), '2004-01', '2004年01月'],
  ])('%s', (month, request, shown) => {
    expect([formatDateRequest(month), formatDateYM(month)]).toEqual([request, shown]);
  });
});
