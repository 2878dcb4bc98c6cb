import { type Action, action } from '@/ability_core/kit/page';
import type { CouponCate } from '@/business/data';

export const CouponCenterAction = {
  eCateApi: 'CouponCenterAction.eCateApi',
  rCateApi: 'CouponCenterAction.rCateApi',
  rShowChange: 'CouponCenterAction.rShowChange',
  ePickType: 'CouponCenterAction.ePickType',
  rTypeChange: 'CouponCenterAction.rTypeChange',
  rTabChange: 'CouponCenterAction.rTabChange',
} as const;

export type CouponCenterActions =
  | Action<typeof CouponCenterAction.eCateApi, undefined>
  | Action<typeof CouponCenterAction.rCateApi, readonly CouponCate[]>
  | Action<typeof CouponCenterAction.rShowChange, 0 | 1>
  | Action<typeof CouponCenterAction.ePickType, number | null>
  | Action<typeof CouponCenterAction.rTypeChange, number | null>
  | Action<typeof CouponCenterAction.rTabChange, string>;

export const CouponCenterActionCreator = {
  eCateApi: () => action(CouponCenterAction.eCateApi),
  rCateApi: (cates: readonly CouponCate[]) => action(CouponCenterAction.rCateApi, cates),
  rShowChange: (show: 0 | 1) => action(CouponCenterAction.rShowChange, show),
  /** A type picked in the pop-up: stored, and sent to every live category list. */
  ePickType: (type: number | null) => action(CouponCenterAction.ePickType, type),
  rTypeChange: (type: number | null) => action(CouponCenterAction.rTypeChange, type),
  rTabChange: (key: string) => action(CouponCenterAction.rTabChange, key),
};
