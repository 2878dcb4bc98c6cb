/*
 * Checks the arithmetic behind a swipe with plain numbers, no document needed: which way a gesture
 * runs, how fast it ends, where the pages and the indicator stand meanwhile, and which page is
 * chosen at release. Offsets and speeds share one sign, negative for a finger going left, which
 * raises the page position.
 */
import { describe, expect, it } from 'vitest';
import { axisOf, indicatorAt, positionAt, releaseVelocity, settlePage } from './settle';

const W = 375;

describe('settlePage', () => {
  // offset: px the pages moved (negative = finger went left, towards the next page); velocity px/ms
  it.each([
    ['a slow drag under half a page springs back', 2, -150, -0.1, 2],
    ['a slow drag past half a page goes on', 2, -200, -0.1, 3],
    ['a slow drag right past half goes back a page', 2, 200, 0.1, 1],
    ['a finger at rest at release reads as slow', 2, -120, 0, 2],
    ['a short quick flick left goes on', 2, -40, -0.8, 3],
    ['a short quick flick right goes back', 2, 40, 0.8, 1],
    ['a flick under the least distance stays', 2, -15, -1.5, 2],
    ['a speed just under the flick speed stays', 2, -100, -0.29, 2],
    ['the flick speed itself goes on', 2, -100, -0.3, 3],
    ['dragged far left, flicked back right: returns to the start', 2, -300, 0.6, 2],
    ['dragged far left, released still moving left: goes on', 2, -300, -0.6, 3],
    ['never further than a neighbour, however far and fast', 2, -900, -3, 3],
    ['no page before the first', 0, 200, 2, 0],
    ['no page after the last', 5, -200, -2, 5],
    ['the first page flicked left goes to the second', 0, -60, -0.5, 1],
  ])('%s', (_name, from, offset, velocity, want) => {
    // The far flick of -900 from page 2 reaches position 4.4, which rounds up to 5 and is held to
    // 3, the neighbour. From page 5, the last of six, -200 gives 5.53, up to 6 and held to 5.
    expect(settlePage({ from, count: 6, offset, width: W, velocity })).toBe(want);
  });

  it('stays where it is without pages or width', () => {
    expect(settlePage({ from: 0, count: 0, offset: -300, width: W, velocity: -1 })).toBe(0);
    expect(settlePage({ from: 1, count: 2, offset: -300, width: 0, velocity: -1 })).toBe(1);
  });
});

describe('axisOf', () => {
  it.each([
    [3, 4, null],
    [9, 2, 'x'],
    [-9, 8, 'x'],
    [6, 9, 'y'],
    [8, 8, 'y'],
    [0, -12, 'y'],
  ] as const)('(%d, %d) is %s', (dx, dy, want) => {
    // Under 8 px both ways is undecided; a tie such as (8, 8) goes to up and down.
    expect(axisOf(dx, dy)).toBe(want);
  });
});

describe('releaseVelocity', () => {
  it('reads the moves of the last 100 ms', () => {
    const samples = [
      { t: 0, x: 300 },
      { t: 200, x: 290 },
      { t: 250, x: 260 },
      { t: 300, x: 200 },
    ];
    // The sample at 200 is exactly 100 ms old and still counts, so the span runs from 290 to 200
    // px.
    expect(releaseVelocity(samples, 300)).toBeCloseTo(-90 / 100);
  });

  it('is nought when the finger rested before lifting, or moved once', () => {
    expect(
      releaseVelocity(
        [
          { t: 0, x: 300 },
          { t: 16, x: 200 },
        ],
        400,
      ),
    ).toBe(0);
    expect(releaseVelocity([{ t: 390, x: 200 }], 400)).toBe(0);
  });
});

describe('positionAt', () => {
  it('follows the finger between the pages and resists past the ends', () => {
    expect(positionAt(1, -187.5, W, 3)).toBeCloseTo(1.5);
    expect(positionAt(0, 100, W, 3)).toBeCloseTo((-100 / W) * 0.3);
    // A full page past the last one, raw position 3, counts for 0.3 of a page.
    expect(positionAt(2, -W, W, 3)).toBeCloseTo(2.3);
  });
});

describe('indicatorAt', () => {
  const tabs = [
    { left: 10, width: 30 },
    { left: 100, width: 50 },
  ];
  it('lies between the two tabs in proportion, and on the end tab past the ends', () => {
    // Halfway along, left is 10 + 90 * 0.5 = 55 and width is 30 + 20 * 0.5 = 40.
    expect(indicatorAt(0.5, tabs)).toEqual({ left: 55, width: 40 });
    expect(indicatorAt(-0.2, tabs)).toEqual(tabs[0]);
    expect(indicatorAt(1.3, tabs)).toEqual(tabs[1]);
    expect(indicatorAt(0, [])).toBeNull();
  });
});
