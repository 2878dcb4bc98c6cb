import { type Action, action } from '@/ability_core/kit/page';
import type { Coupon } from '@/business/data';

export const OrderCreateCouponListAction = {
  rItemClick: 'OrderCreateCouponListAction.rItemClick',
  eSureClick: 'OrderCreateCouponListAction.eSureClick',
} as const;

export type OrderCreateCouponListActions =
  Action<typeof OrderCreateCouponListAction.rItemClick, Coupon> | Action<typeof OrderCreateCouponListAction.eSureClick, undefined>;

export const OrderCreateCouponListActionCreator = {
  rItemClick: (coupon: Coupon) => action(OrderCreateCouponListAction.rItemClick, coupon),
  eSureClick: () => action(OrderCreateCouponListAction.eSureClick),
};
