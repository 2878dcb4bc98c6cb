/*
 * Compares how many of the five stars the form and a review light for whole, fractional, decoded
 * and unusable scores.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/business/data/core';
import { formStarChecked, reviewStarChecked, STARS } from './rules';

const lit = (rule: (k: number, v: unknown) => boolean, value: unknown) => STARS.filter((k) => rule(k, value)).length;

describe('how many stars a score lights', () => {
  // For 2.5 the form needs k <= 2.5 and lights 2; a review needs k - 1 < 2.5 and lights 3.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [3, 3, 3],
    [5, 5, 5],
    [null, 5, 5],
    [undefined, 5, 5],
    [3.5, 3, 4],
    [decodeJson('4'), 4, 4],
    [decodeJson('2.5'), 2, 3],
    ['x', 5, 5],
  ])('%s: %i in the form, %i on a review', (value, form, review) => {
    expect(lit(formStarChecked, value)).toBe(form);
    expect(lit(reviewStarChecked, value)).toBe(review);
  });
});
