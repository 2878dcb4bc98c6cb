import type { Reducers } from '@/ability_core/kit/page';
import type { CouponActions } from './action';
import { titlesWithCount } from './rules';
import { clone, type CouponState } from './state';

export const buildReducer = (): Reducers<CouponState, CouponActions> => ({
  'CouponAction.rTitleNum': (state, titleNum) => ({ ...clone(state), tabTitles: titlesWithCount(state.tabTitles, titleNum) }),
});
