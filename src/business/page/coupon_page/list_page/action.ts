/*
 * Gives the list the shared list actions with Coupon as the row type, and none of its own.
 */
import type { Coupon } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export type CouponListActions = RMBoxScrollViewActions<Coupon>;
