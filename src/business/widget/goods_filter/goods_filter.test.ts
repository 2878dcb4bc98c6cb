/*
 * Feeds sequences of actions straight through the filter sheet's reducers, with no store or view,
 * and compares the working filter with the confirmed one. `run` folds the actions over a state,
 * and the table states what both filters hold afterwards. Separate cases check that a confirmed
 * filter stays untouched, that a dismiss refills the inputs, and what a price input keeps.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '@/business/data';
import { initScreenState, priceInput, ScreenActionCreator as A, type ScreenActions, ScreenComponent, type ScreenState } from './index';

const brand = (brandId: number) => Object.assign(new Brand(), { brandId, brandName: `b${brandId}` });
const SELF = { value: 1, label: '自营商品' };
const STOCK = { value: 2, label: '仅看有货' };

/**
 * Looks each reducer up by the action's type, so `rDone`, which has no reducer, cannot be used
 * here. Passing a state continues from an earlier result.
 */
function run(actions: ScreenActions[], state = initScreenState({ service: [SELF, STOCK] })): ScreenState {
  const reducers = ScreenComponent.reducers as Record<string, (s: ScreenState, p: unknown) => ScreenState>;
  return actions.reduce((s, a) => reducers[a.type](s, a.payload), state);
}

describe('filter sheet reducers', () => {
  // The last column is the confirmed filter: null when nothing was confirmed, 'same' when it must
  // equal the working one, otherwise its exact content. In the confirm case '2a0' is kept as '20'
  // and becomes 20.
  it.each<[string, ScreenActions[], Partial<ScreenState['screenData']>, ScreenState['realData'] | 'same']>([
    ['a chip tapped twice leaves the filter as it was', [A.rServiceClick(SELF), A.rServiceClick(SELF)], { serviceIds: [] }, null],
    [
      'chips add in tap order',
      [A.rServiceClick(STOCK), A.rBrandClick(brand(3)), A.rServiceClick(SELF)],
      { serviceIds: [2, 1], brandIds: [3] },
      null,
    ],
    [
      'a confirm copies the typed bounds into both filters',
      [A.rMinInput('10'), A.rMaxInput('2a0'), A.rBrandClick(brand(3)), A.rRealData(true)],
      { minPrice: 10, maxPrice: 20, brandIds: [3] },
      { minPrice: 10, maxPrice: 20, brandIds: [3], serviceIds: [] },
    ],
    [
      'a dismiss after a confirm brings the confirmed filter back',
      [A.rMinInput('10'), A.rRealData(true), A.rBrandClick(brand(3)), A.rMinInput(''), A.rRealData(false)],
      { minPrice: 10, brandIds: [] },
      'same',
    ],
    ['a dismiss before the first confirm keeps the edits', [A.rBrandClick(brand(3)), A.rRealData(false)], { brandIds: [3] }, null],
    [
      'reset then dismiss restores the confirmed filter',
      [A.rServiceClick(SELF), A.rRealData(true), A.rReset(), A.rRealData(false)],
      { serviceIds: [1] },
      'same',
    ],
    [
      'reset then confirm clears everything',
      [A.rServiceClick(SELF), A.rMinInput('5'), A.rRealData(true), A.rReset(), A.rRealData(true)],
      { serviceIds: [], minPrice: null, brandIds: [] },
      { minPrice: null, maxPrice: null, brandIds: [], serviceIds: [] },
    ],
    [
      'a lowest price above the highest is kept as entered',
      [A.rMinInput('30'), A.rMaxInput('10'), A.rRealData(true)],
      { minPrice: 30, maxPrice: 10 },
      'same',
    ],
  ])('%s', (_name, actions, working, real) => {
    const s = run(actions);
    // Only the fields a case lists are compared, so the others may hold anything.
    expect(s.screenData).toMatchObject(working);
    if (real === 'same') expect(s.realData).toMatchObject(s.screenData);
    else expect(s.realData).toEqual(real);
  });

  it('the confirmed filter handed over never changes with later taps', () => {
    const confirmed = run([A.rBrandClick(brand(3)), A.rRealData(true)]);
    const real = confirmed.realData;
    const later = run([A.rBrandClick(brand(4)), A.rServiceClick(SELF)], confirmed);
    expect(real).toEqual({ minPrice: null, maxPrice: null, brandIds: [3], serviceIds: [] });
    // Identity is checked, not just equality: later taps must carry the same object along.
    expect(later.realData).toBe(real);
  });

  it('a dismiss shows the confirmed bounds in the inputs', () => {
    const s = run([A.rMinInput('12'), A.rRealData(true), A.rMinInput('99'), A.rMaxInput('7'), A.rRealData(false)]);
    // The 99 gives way to the confirmed 12, and the 7 to an empty input because no highest price
    // was confirmed.
    expect([s.minController, s.maxController]).toEqual(['12', '']);
  });

  // `\D` also removes the full-width １ and the decimal point, so '１2.5' leaves '25'; fifteen
  // digits are cut to the first eleven.
  it.each([
    ['12a3', '123'],
    ['１2.5', '25'],
    ['123456789012345', '12345678901'],
    ['', ''],
  ])('price input %s keeps %s', (typed, kept) => expect(priceInput(typed)).toBe(kept));
});
