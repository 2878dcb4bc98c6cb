/*
 * Defines the messages that drive order confirmation. The `e` entries carry nothing, or just what
 * the work is about, such as a store id or the goods to list, while the `r` entries carry the
 * value to put into state. Many form pairs, such as `eFreightApi`, which asks, and `rFreightApi`,
 * which brings the answer.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import {
  type Address,
  type Coupon,
  type InvoiceQuery,
  type OrderConfirm,
  type OrderConfirmBox,
  type OrderConfirmItem,
  type StoreConfig,
  type StoredEffective,
} from '@/business/data';
import type { Id } from '@/business/data/core';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';
import type { FreightState } from './state';

/**
 * The amounts read coupons by key: ids above 0 count as a store's freight coupon, and the order
 * coupon sits under `ORDER_COUPON_KEY`. A null coupon stands for none chosen.
 */
export interface CouponChoice {
  storeId: Id;
  coupon: Coupon | null;
}

export interface RemarkChange {
  id: Id;
  content: string;
}

/**
 * Payload types here also type the creators' arguments.
 */
export const { names: OrderCreateAction, creators: OrderCreateActionCreator } = defineActions('OrderCreateAction', {
  eConfirmApi: none,
  eAddressApi: none,
  eGoodsApi: none,
  eFreightApi: none,
  eInvoiceApi: none,
  eStoredApi: none,
  eAddressChoose: none,
  eCouponsChoose: payload<Id>(),
  eInvoiceChoose: payload<Id>(),
  eStoredChoose: payload<OrderConfirm>(),
  eRemark: payload<Id>(),
  eCreateApi: none,
  /** Opens the goods list of one store. */
  eGoodsList: payload<OrderConfirmItem[]>(),
  /** A tap on the error overlay: what failed is asked again. */
  eRetry: none,
  rAddressApi: payload<Address>(),
  rGoodsApi: payload<OrderConfirmBox>(),
  rFreightApi: payload<StoreConfig[]>(),
  rInvoiceApi: payload<StoreConfig[]>(),
  rStoredApi: payload<StoredEffective[]>(),
  rInvoiceChoose: payload<InvoiceQuery>(),
  rCouponsChoose: payload<CouponChoice>(),
  rRemark: payload<RemarkChange>(),
  /** An order submission is under way: a second tap sends nothing. */
  rCommitting: payload<boolean>(),
  rFreightState: payload<FreightState>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type OrderCreateActions = ActionsOf<typeof OrderCreateActionCreator>;
