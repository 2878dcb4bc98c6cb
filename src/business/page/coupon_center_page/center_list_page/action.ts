/*
 * Declares the type change of a single category's coupon list and joins it with the shared scroll
 * list's actions, typed to hold coupons.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: CouponCenterListAction, creators: CouponCenterListActionCreator } = defineActions('CouponCenterListAction', {
  rTypeChange: payload<number | null>(),
});

export type CouponCenterListActions = ActionsOf<typeof CouponCenterListActionCreator> | RMBoxScrollViewActions<Coupon>;
