/*
 * Moves the filter sheet between its working filter, its confirmed filter and the text of the two
 * price inputs. Chips edit the working filter at once, while typed bounds stay text until a
 * confirm turns them into numbers; a dismiss goes the other way and writes the confirmed numbers
 * back as text.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { ScreenActions } from './action';
import { clone, emptyScreenData, priceInput, type ScreenState, withTypedPrices } from './state';

/** The list without the first occurrence of the value, or with it appended. */
function toggle<T>(list: readonly T[], value: T): T[] {
  const i = list.indexOf(value);
  // Order is kept: toggling 2 in [2, 1] leaves [1], and toggling it again gives [1, 2].
  return i < 0 ? [...list, value] : [...list.slice(0, i), ...list.slice(i + 1)];
}

const boundText = (n: number | null) => (n === null ? '' : String(n));

export const buildScreenReducer = (): Reducers<ScreenState, Exclude<ScreenActions, { type: 'ScreenAction.rDone' }>> => ({
  'ScreenAction.rServiceClick': (s, option) => ({
    ...clone(s),
    screenData: { ...s.screenData, serviceIds: toggle(s.screenData.serviceIds, option.value) },
  }),
  'ScreenAction.rBrandClick': (s, brand) =>
    brand.brandId === null ? s : { ...clone(s), screenData: { ...s.screenData, brandIds: toggle(s.screenData.brandIds, brand.brandId) } },
  'ScreenAction.rBandShowAll': (s) => ({ ...clone(s), showAll: !s.showAll }),
  'ScreenAction.rReset': (s) => ({ ...clone(s), screenData: emptyScreenData(), minController: '', maxController: '' }),
  'ScreenAction.rRealData': (s, confirm) => {
    if (confirm) {
      // The inputs are read only here, so '10' becomes 10 and an empty input becomes null.
      const working = withTypedPrices(s);
      // The lists are copied so that the two filters share no array.
      return {
        ...clone(s),
        screenData: working,
        realData: { ...working, brandIds: [...working.brandIds], serviceIds: [...working.serviceIds] },
      };
    }
    // Before the first confirm there is nothing to go back to, so the edits stay.
    if (!s.realData) return s;
    const real = s.realData;
    return {
      ...clone(s),
      screenData: { ...real, brandIds: [...real.brandIds], serviceIds: [...real.serviceIds] },
      minController: boundText(real.minPrice),
      maxController: boundText(real.maxPrice),
    };
  },
  'ScreenAction.rMinInput': (s, text) => ({ ...clone(s), minController: priceInput(text) }),
  'ScreenAction.rMaxInput': (s, text) => ({ ...clone(s), maxController: priceInput(text) }),
});
