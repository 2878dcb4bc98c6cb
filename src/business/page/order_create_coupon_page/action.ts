/*
 * Defines the coupon chooser's one action, which carries no payload, and derives its type from the
 * creators.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';

export const { names: OrderCreateCouponAction, creators: OrderCreateCouponActionCreator } = defineActions('OrderCreateCouponAction', {
  eUseDirections: none,
});

export type OrderCreateCouponActions = ActionsOf<typeof OrderCreateCouponActionCreator>;
