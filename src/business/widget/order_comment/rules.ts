import { isNum } from '@/business/data/core';

export const STARS = [1, 2, 3, 4, 5] as const;

/** The value of a score as a number; a missing or unreadable one is null. */
function valueOf(score: unknown): number | null {
  if (isNum(score)) return score.value;
  if (typeof score === 'number' && Number.isFinite(score)) return score;
  return null;
}

/** The form's stars: star k is lit up to the value; no value lights all five. */
export function formStarChecked(k: number, score: unknown): boolean {
  const value = valueOf(score);
  return k <= (value ?? 5);
}

/** A review's stars: star k is lit when k - 1 is below the value (3.5 lights four); no value lights all five. */
export function reviewStarChecked(k: number, score: unknown): boolean {
  const value = valueOf(score);
  return value === null || k - 1 < value;
}
