// Tables of shapes that several records share; each record adds or changes only what differs.
import { type ReadFn } from './record';
import { records, truth, untyped, whole } from './table';

/** A page of a paged answer: its content, then the paging keys. */
export function pageFields<T>(content: ReadFn<T>) {
  return {
    content: records(content, 'fails'),
    first: truth(),
    last: truth(),
    number: whole(),
    numberOfElements: whole(),
    size: whole(),
    sort: untyped(),
    totalElements: whole(),
    totalPages: whole(),
  };
}

/** A month's page of a ledger: its lines, then the paging; an empty list is left out by the writer. */
export function ledgerPageFields<T>(read: ReadFn<T>) {
  return {
    list: records(read, 'empty').leftOutWhenNull(),
    pageNum: whole(),
    pageSize: whole(),
    total: whole(),
  };
}

/** The amounts of an order or of its confirmation, taken as they come unless a record says otherwise. */
export const priceBlockFields = {
  cmCommission: untyped(),
  couponPrice: untyped(),
  deliveryPrice: untyped(),
  discountsPrice: untyped(),
  enableDeliveryPrice: untyped(),
  goodsPrice: untyped(),
  integral: untyped(),
  integralPrice: untyped(),
  invoiceFee: untyped(),
  orderDistributionCommission: untyped(),
  originPrice: untyped(),
  pointWorth: untyped(),
  points: untyped(),
  pointsPrice: untyped(),
  privilegePrice: untyped(),
  rate: untyped(),
  shippingCouponPrice: untyped(),
  special: untyped(),
  storeCardVO: untyped(),
  totalPayCash: untyped(),
  totalPrice: untyped(),
};
