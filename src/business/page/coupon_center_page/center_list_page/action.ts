import { type Action, action } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const CouponCenterListAction = {
  rTypeChange: 'CouponCenterListAction.rTypeChange',
} as const;

export type CouponCenterListActions = Action<typeof CouponCenterListAction.rTypeChange, number | null> | RMBoxScrollViewActions<Coupon>;

export const CouponCenterListActionCreator = {
  rTypeChange: (type: number | null) => action(CouponCenterListAction.rTypeChange, type),
};
