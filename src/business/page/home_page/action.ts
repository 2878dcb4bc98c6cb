import { type Action, action } from '@/ability_core/kit/page';
import { type CouponModel, type CouponPackageModel } from '@/business/data';

export interface UseCoupon {
  couponPackageModel: CouponPackageModel;
  couponModel: CouponModel;
}

export const HomeAction = {
  eMessageClick: 'HomeAction.eMessageClick',
  eSearchClick: 'HomeAction.eSearchClick',
  eScanClick: 'HomeAction.eScanClick',
  eMessageCountApi: 'HomeAction.eMessageCountApi',
  rMessageCountApi: 'HomeAction.rMessageCountApi',
  eAgreementApi: 'HomeAction.eAgreementApi',
  eFetchCoupon: 'HomeAction.eFetchCoupon',
  rCouponPackages: 'HomeAction.rCouponPackages',
  rRemoveCouponPackage: 'HomeAction.rRemoveCouponPackage',
  eShowNextCouponDialog: 'HomeAction.eShowNextCouponDialog',
  eReceiveCouponPackage: 'HomeAction.eReceiveCouponPackage',
  eShutDownDialog: 'HomeAction.eShutDownDialog',
  eUseCoupon: 'HomeAction.eUseCoupon',
} as const;

export type HomeActions =
  | Action<typeof HomeAction.eMessageClick, undefined>
  | Action<typeof HomeAction.eSearchClick, undefined>
  | Action<typeof HomeAction.eScanClick, undefined>
  | Action<typeof HomeAction.eMessageCountApi, undefined>
  | Action<typeof HomeAction.rMessageCountApi, number>
  | Action<typeof HomeAction.eAgreementApi, undefined>
  | Action<typeof HomeAction.eFetchCoupon, undefined>
  | Action<typeof HomeAction.rCouponPackages, CouponPackageModel[]>
  | Action<typeof HomeAction.rRemoveCouponPackage, CouponPackageModel>
  | Action<typeof HomeAction.eShowNextCouponDialog, undefined>
  | Action<typeof HomeAction.eReceiveCouponPackage, CouponPackageModel>
  | Action<typeof HomeAction.eShutDownDialog, CouponPackageModel>
  | Action<typeof HomeAction.eUseCoupon, UseCoupon>;

export const HomeActionCreator = {
  eMessageClick: () => action(HomeAction.eMessageClick),
  eSearchClick: () => action(HomeAction.eSearchClick),
  eScanClick: () => action(HomeAction.eScanClick),
  eMessageCountApi: () => action(HomeAction.eMessageCountApi),
  rMessageCountApi: (count: number) => action(HomeAction.rMessageCountApi, count),
  eAgreementApi: () => action(HomeAction.eAgreementApi),
  eFetchCoupon: () => action(HomeAction.eFetchCoupon),
  /** The fetched queue, in place of any earlier one. */
  rCouponPackages: (packages: CouponPackageModel[]) => action(HomeAction.rCouponPackages, packages),
  rRemoveCouponPackage: (pkg: CouponPackageModel) => action(HomeAction.rRemoveCouponPackage, pkg),
  eShowNextCouponDialog: () => action(HomeAction.eShowNextCouponDialog),
  eReceiveCouponPackage: (pkg: CouponPackageModel) => action(HomeAction.eReceiveCouponPackage, pkg),
  eShutDownDialog: (pkg: CouponPackageModel) => action(HomeAction.eShutDownDialog, pkg),
  eUseCoupon: (use: UseCoupon) => action(HomeAction.eUseCoupon, use),
};
