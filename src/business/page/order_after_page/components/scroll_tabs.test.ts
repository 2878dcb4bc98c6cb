/*
 * Checks the arithmetic of the scrolling tab bar on plain numbers, with no page elements needed.
 */
import { describe, expect, it } from 'vitest';
import { centredScrollLeft, fadedEnds } from './scroll_tabs';

describe('the scrolling tab bar', () => {
  // The bar can scroll 800 - 375 = 425. The first tab would want -160.5 and is held at 0; the last
  // would want 582.5 and is held at 425.
  const bar = { width: 375, scrollWidth: 800 };
  it.each([
    ['a first tab stays at the start', { left: 0, width: 54 }, 0],
    ['a middle tab comes to the middle', { left: 400, width: 80 }, 400 - (375 - 80) / 2],
    ['a last tab stops at the end', { left: 740, width: 60 }, 800 - 375],
  ])('%s', (_, tab, left) => {
    expect(centredScrollLeft(tab, bar)).toBe(left);
  });

  it('never scrolls a bar whose tabs all fit', () => {
    // Centring alone would give 142.5, but the scroll range is 0.
    expect(centredScrollLeft({ left: 300, width: 60 }, { width: 375, scrollWidth: 375 })).toBe(0);
  });

  it.each([
    [0, { left: false, right: true }],
    [200, { left: true, right: true }],
    [425, { left: true, right: false }],
    // a fractional offset at the end still reads as the end
    [424.6, { left: true, right: false }],
  ])('at %d the faded ends are %o', (scrollLeft, ends) => {
    // For 424.6 the right edge is 799.6, which rounds up to 800 and so no longer counts as short
    // of the end.
    expect(fadedEnds({ scrollLeft, ...bar })).toEqual(ends);
  });
});
