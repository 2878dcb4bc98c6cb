import { type Action, action } from '@/ability_core/kit/page';

export const OrderCreateCouponAction = {
  eUseDirections: 'OrderCreateCouponAction.eUseDirections',
} as const;

export type OrderCreateCouponActions = Action<typeof OrderCreateCouponAction.eUseDirections, undefined>;

export const OrderCreateCouponActionCreator = {
  eUseDirections: () => action(OrderCreateCouponAction.eUseDirections),
};
