import { type Action, action } from '@/ability_core/kit/page';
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

export interface CouponChoice {
  storeId: Id;
  coupon: Coupon | null;
}

export interface RemarkChange {
  id: Id;
  content: string;
}

export const OrderCreateAction = {
  eConfirmApi: 'OrderCreateAction.eConfirmApi',
  eAddressApi: 'OrderCreateAction.eAddressApi',
  eGoodsApi: 'OrderCreateAction.eGoodsApi',
  eFreightApi: 'OrderCreateAction.eFreightApi',
  eInvoiceApi: 'OrderCreateAction.eInvoiceApi',
  eStoredApi: 'OrderCreateAction.eStoredApi',
  eAddressChoose: 'OrderCreateAction.eAddressChoose',
  eCouponsChoose: 'OrderCreateAction.eCouponsChoose',
  eInvoiceChoose: 'OrderCreateAction.eInvoiceChoose',
  eStoredChoose: 'OrderCreateAction.eStoredChoose',
  eRemark: 'OrderCreateAction.eRemark',
  eCreateApi: 'OrderCreateAction.eCreateApi',
  eGoodsList: 'OrderCreateAction.eGoodsList',
  eRetry: 'OrderCreateAction.eRetry',
  rAddressApi: 'OrderCreateAction.rAddressApi',
  rGoodsApi: 'OrderCreateAction.rGoodsApi',
  rFreightApi: 'OrderCreateAction.rFreightApi',
  rInvoiceApi: 'OrderCreateAction.rInvoiceApi',
  rStoredApi: 'OrderCreateAction.rStoredApi',
  rInvoiceChoose: 'OrderCreateAction.rInvoiceChoose',
  rCouponsChoose: 'OrderCreateAction.rCouponsChoose',
  rRemark: 'OrderCreateAction.rRemark',
  rCommitting: 'OrderCreateAction.rCommitting',
  rFreightState: 'OrderCreateAction.rFreightState',
  rLoadChange: 'OrderCreateAction.rLoadChange',
} as const;

type A = typeof OrderCreateAction;

export type OrderCreateActions =
  | Action<A['eConfirmApi'], undefined>
  | Action<A['eAddressApi'], undefined>
  | Action<A['eGoodsApi'], undefined>
  | Action<A['eFreightApi'], undefined>
  | Action<A['eInvoiceApi'], undefined>
  | Action<A['eStoredApi'], undefined>
  | Action<A['eAddressChoose'], undefined>
  | Action<A['eCouponsChoose'], Id>
  | Action<A['eInvoiceChoose'], Id>
  | Action<A['eStoredChoose'], OrderConfirm>
  | Action<A['eRemark'], Id>
  | Action<A['eCreateApi'], undefined>
  | Action<A['eGoodsList'], OrderConfirmItem[]>
  | Action<A['eRetry'], undefined>
  | Action<A['rAddressApi'], Address>
  | Action<A['rGoodsApi'], OrderConfirmBox>
  | Action<A['rFreightApi'], StoreConfig[]>
  | Action<A['rInvoiceApi'], StoreConfig[]>
  | Action<A['rStoredApi'], StoredEffective[]>
  | Action<A['rInvoiceChoose'], InvoiceQuery>
  | Action<A['rCouponsChoose'], CouponChoice>
  | Action<A['rRemark'], RemarkChange>
  | Action<A['rCommitting'], boolean>
  | Action<A['rFreightState'], FreightState>
  | Action<A['rLoadChange'], RMLoadSnapshot>;

const T = OrderCreateAction;

export const OrderCreateActionCreator = {
  eConfirmApi: () => action(T.eConfirmApi),
  eAddressApi: () => action(T.eAddressApi),
  eGoodsApi: () => action(T.eGoodsApi),
  eFreightApi: () => action(T.eFreightApi),
  eInvoiceApi: () => action(T.eInvoiceApi),
  eStoredApi: () => action(T.eStoredApi),
  eAddressChoose: () => action(T.eAddressChoose),
  eCouponsChoose: (key: Id) => action(T.eCouponsChoose, key),
  eInvoiceChoose: (supplierId: Id) => action(T.eInvoiceChoose, supplierId),
  eStoredChoose: (line: OrderConfirm) => action(T.eStoredChoose, line),
  eRemark: (storeId: Id) => action(T.eRemark, storeId),
  eCreateApi: () => action(T.eCreateApi),
  /** Opens the goods list of one store. */
  eGoodsList: (items: OrderConfirmItem[]) => action(T.eGoodsList, items),
  /** A tap on the error overlay: what failed is asked again. */
  eRetry: () => action(T.eRetry),
  rAddressApi: (address: Address) => action(T.rAddressApi, address),
  rGoodsApi: (box: OrderConfirmBox) => action(T.rGoodsApi, box),
  rFreightApi: (list: StoreConfig[]) => action(T.rFreightApi, list),
  rInvoiceApi: (list: StoreConfig[]) => action(T.rInvoiceApi, list),
  rStoredApi: (list: StoredEffective[]) => action(T.rStoredApi, list),
  rInvoiceChoose: (invoice: InvoiceQuery) => action(T.rInvoiceChoose, invoice),
  rCouponsChoose: (choice: CouponChoice) => action(T.rCouponsChoose, choice),
  rRemark: (change: RemarkChange) => action(T.rRemark, change),
  /** An order submission is under way: a second tap sends nothing. */
  rCommitting: (on: boolean) => action(T.rCommitting, on),
  rFreightState: (freight: FreightState) => action(T.rFreightState, freight),
  rLoadChange: (loadState: RMLoadSnapshot) => action(T.rLoadChange, loadState),
};
