/*
 * Defines the page's two actions: opening the coupon centre, and writing a batch of counts into
 * the tab titles.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { TitleNum } from './rules';

export const { names: CouponAction, creators: CouponActionCreator } = defineActions('CouponAction', {
  eCouponCenter: none,
  rTitleNums: payload<readonly TitleNum[]>(),
});

export type CouponActions = ActionsOf<typeof CouponActionCreator>;
