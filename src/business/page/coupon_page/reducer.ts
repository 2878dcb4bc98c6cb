/*
 * Applies a batch of counts in one state change: each is folded into the titles, so a later count
 * of the same type wins.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { CouponActions } from './action';
import { titlesWithCount } from './rules';
import { clone, type CouponState } from './state';

export const buildReducer = (): Reducers<CouponState, CouponActions> => ({
  'CouponAction.rTitleNums': (state, titleNums) => ({
    ...clone(state),
    tabTitles: titleNums.reduce<readonly string[]>(titlesWithCount, state.tabTitles),
  }),
});
