/*
 * Defines a coupon list's two actions: a tap, which carries its coupon to the reducer, and the
 * confirmation, handled by the effect.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';

export const { names: OrderCreateCouponListAction, creators: OrderCreateCouponListActionCreator } = defineActions(
  'OrderCreateCouponListAction',
  {
    rItemClick: payload<Coupon>(),
    eSureClick: none,
  },
);

export type OrderCreateCouponListActions = ActionsOf<typeof OrderCreateCouponListActionCreator>;
