/*
 * Checks how the preview reads its route and how far an image may be zoomed.
 */
import { describe, expect, it } from 'vitest';
import { initState } from './state';
import { maxZoom } from './zoom';

describe('preview route', () => {
  const images = JSON.stringify(['a.png', 'b.png', 'c.png']);
  // Each row ends with the expected image count and index. Index '3' with three images is one past
  // the last, so the whole list is dropped.
  it.each([
    ['three images at index 2', { images: [images], index: ['2'] }, 3, 2],
    ['a list that is not JSON', { images: ['oops'], index: ['0'] }, 0, 0],
    ['a list of numbers', { images: ['[1,2]'], index: ['0'] }, 0, 0],
    ['an index that is no number', { images: [images], index: ['x'] }, 0, 0],
    ['an index past the end', { images: [images], index: ['3'] }, 0, 0],
    ['no query', null, 0, 0],
  ])('%s', (_, query, count, index) => {
    const s = initState(query);
    expect([s.images.length, s.index]).toEqual([count, index]);
  });

  it('zooms up to 1.1 times the covering scale', () => {
    // A 600 by 600 image fits the screen at 375 by 375; filling the height of 750 takes 2, times
    // 1.1 gives 2.2.
    expect(maxZoom({ width: 600, height: 600 }, { width: 375, height: 750 })).toBeCloseTo(2.2);
    expect(maxZoom({ width: 0, height: 0 }, { width: 375, height: 750 })).toBe(1.1);
  });
});
