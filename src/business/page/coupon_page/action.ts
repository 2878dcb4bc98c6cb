import { type Action, action } from '@/ability_core/kit/page';
import type { TitleNum } from './rules';

export const CouponAction = {
  eCouponCenter: 'CouponAction.eCouponCenter',
  rTitleNums: 'CouponAction.rTitleNums',
} as const;

export type CouponActions =
  Action<typeof CouponAction.eCouponCenter, undefined> | Action<typeof CouponAction.rTitleNums, readonly TitleNum[]>;

export const CouponActionCreator = {
  eCouponCenter: () => action(CouponAction.eCouponCenter),
  rTitleNums: (titleNums: readonly TitleNum[]) => action(CouponAction.rTitleNums, titleNums),
};
