/*
 * Declares the actions for receiving a coupon package and for marking a receipt as running, and
 * joins them with the list's own actions into the one type the page's store accepts.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { CouponPackageModel } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: CouponPackageAction, creators: CouponPackageActionCreator } = defineActions('CouponPackageAction', {
  eReceiveCoupon: payload<CouponPackageModel>(),
  rReceiveSuccess: payload<CouponPackageModel>(),
  rReceiving: payload<boolean>(),
});

export type CouponPackageActions = ActionsOf<typeof CouponPackageActionCreator> | RMBoxScrollViewActions<CouponPackageModel>;
