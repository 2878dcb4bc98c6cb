import { type Action, action } from '@/ability_core/kit/page';
import type { CouponPackageModel } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const CouponPackageAction = {
  eReceiveCoupon: 'CouponPackageItemAction.eReceiveCoupon',
  rReceiveSuccess: 'CouponPackageAction.rReceiveSuccess',
  rReceiving: 'CouponPackageAction.rReceiving',
} as const;

export type CouponPackageActions =
  | Action<typeof CouponPackageAction.eReceiveCoupon, CouponPackageModel>
  | Action<typeof CouponPackageAction.rReceiveSuccess, CouponPackageModel>
  | Action<typeof CouponPackageAction.rReceiving, boolean>
  | RMBoxScrollViewActions<CouponPackageModel>;

export const CouponPackageActionCreator = {
  eReceiveCoupon: (pkg: CouponPackageModel) => action(CouponPackageAction.eReceiveCoupon, pkg),
  rReceiveSuccess: (pkg: CouponPackageModel) => action(CouponPackageAction.rReceiveSuccess, pkg),
  rReceiving: (receiving: boolean) => action(CouponPackageAction.rReceiving, receiving),
};
