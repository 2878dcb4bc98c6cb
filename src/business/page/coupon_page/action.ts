import { type Action, action } from '@/ability_core/kit/page';
import type { TitleNum } from './rules';

export const CouponAction = {
  eCouponCenter: 'CouponAction.eCouponCenter',
  rTitleNum: 'CouponAction.rTitleNum',
} as const;

export type CouponActions = Action<typeof CouponAction.eCouponCenter, undefined> | Action<typeof CouponAction.rTitleNum, TitleNum>;

export const CouponActionCreator = {
  eCouponCenter: () => action(CouponAction.eCouponCenter),
  rTitleNum: (titleNum: TitleNum) => action(CouponAction.rTitleNum, titleNum),
};
