import { described, number, object, readFields, untyped } from './core/table';

const tradePriceFields = {
  cmCommission: untyped(),
  couponPrice: number(),
  deliveryPrice: number(),
  discountsPrice: number(),
  enableDeliveryPrice: untyped(),
  goodsPrice: number(),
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
  shippingCouponPrice: number(),
  special: untyped(),
  totalPayCash: untyped(),
  totalPrice: number(),
  /** The stored-value card used; "tradeDeductionAmount" is its deduction. */
  storeCardVO: object(),
};

/** The amounts of an order. */
export class TradePrice extends described(tradePriceFields, [
  'storeCardVO',
  'cmCommission',
  'couponPrice',
  'deliveryPrice',
  'discountsPrice',
  'enableDeliveryPrice',
  'goodsPrice',
  'integral',
  'integralPrice',
  'invoiceFee',
  'orderDistributionCommission',
  'originPrice',
  'pointWorth',
  'points',
  'pointsPrice',
  'privilegePrice',
  'rate',
  'shippingCouponPrice',
  'special',
  'totalPayCash',
  'totalPrice',
]) {
  static fromJsonMap(json: unknown): TradePrice {
    return readFields(new TradePrice(), tradePriceFields, json);
  }
}
