import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { CouponCate } from '@/business/data';

export const { names: CouponCenterAction, creators: CouponCenterActionCreator } = defineActions('CouponCenterAction', {
  eCateApi: none,
  rCateApi: payload<readonly CouponCate[]>(),
  rShowChange: payload<0 | 1>(),
  /** A type picked in the pop-up: stored, and sent to every live category list. */
  ePickType: payload<number | null>(),
  rTypeChange: payload<number | null>(),
  rTabChange: payload<string>(),
});

export type CouponCenterActions = ActionsOf<typeof CouponCenterActionCreator>;
