import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type CouponModel, type CouponPackageModel } from '@/business/data';

export interface UseCoupon {
  couponPackageModel: CouponPackageModel;
  couponModel: CouponModel;
}

export const { names: HomeAction, creators: HomeActionCreator } = defineActions('HomeAction', {
  eMessageClick: none,
  eSearchClick: none,
  eScanClick: none,
  eMessageCountApi: none,
  rMessageCountApi: payload<number>(),
  eAgreementApi: none,
  eFetchCoupon: none,
  /** The fetched queue, in place of any earlier one. */
  rCouponPackages: payload<CouponPackageModel[]>(),
  rRemoveCouponPackage: payload<CouponPackageModel>(),
  eShowNextCouponDialog: none,
  eReceiveCouponPackage: payload<CouponPackageModel>(),
  eShutDownDialog: payload<CouponPackageModel>(),
  eUseCoupon: payload<UseCoupon>(),
});

export type HomeActions = ActionsOf<typeof HomeActionCreator>;
