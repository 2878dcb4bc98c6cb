import { type Json, type JsonMap, type JsonObject, type Num } from './core/json';
import { readMap } from './core/record';

/** The amounts of an order. */
export class TradePrice {
  cmCommission: Json = null;
  couponPrice: Num | null = null;
  deliveryPrice: Num | null = null;
  discountsPrice: Num | null = null;
  enableDeliveryPrice: Json = null;
  goodsPrice: Num | null = null;
  integral: Json = null;
  integralPrice: Json = null;
  invoiceFee: Json = null;
  orderDistributionCommission: Json = null;
  originPrice: Json = null;
  pointWorth: Json = null;
  points: Json = null;
  pointsPrice: Json = null;
  privilegePrice: Json = null;
  rate: Json = null;
  shippingCouponPrice: Num | null = null;
  special: Json = null;
  totalPayCash: Json = null;
  totalPrice: Num | null = null;
  /** The stored-value card used; "tradeDeductionAmount" is its deduction. */
  storeCardVO: JsonObject | null = null;

  static fromJsonMap(json: unknown): TradePrice {
    const r = readMap(json);
    const x = new TradePrice();
    x.cmCommission = r.untyped('cmCommission');
    x.couponPrice = r.number('couponPrice');
    x.deliveryPrice = r.number('deliveryPrice');
    x.discountsPrice = r.number('discountsPrice');
    x.enableDeliveryPrice = r.untyped('enableDeliveryPrice');
    x.goodsPrice = r.number('goodsPrice');
    x.integral = r.untyped('integral');
    x.integralPrice = r.untyped('integralPrice');
    x.invoiceFee = r.untyped('invoiceFee');
    x.orderDistributionCommission = r.untyped('orderDistributionCommission');
    x.originPrice = r.untyped('originPrice');
    x.pointWorth = r.untyped('pointWorth');
    x.points = r.untyped('points');
    x.pointsPrice = r.untyped('pointsPrice');
    x.privilegePrice = r.untyped('privilegePrice');
    x.rate = r.untyped('rate');
    x.shippingCouponPrice = r.number('shippingCouponPrice');
    x.special = r.untyped('special');
    x.totalPayCash = r.untyped('totalPayCash');
    x.totalPrice = r.number('totalPrice');
    x.storeCardVO = r.object('storeCardVO');
    return x;
  }

  toJson(): JsonMap {
    return {
      storeCardVO: this.storeCardVO,
      cmCommission: this.cmCommission,
      couponPrice: this.couponPrice,
      deliveryPrice: this.deliveryPrice,
      discountsPrice: this.discountsPrice,
      enableDeliveryPrice: this.enableDeliveryPrice,
      goodsPrice: this.goodsPrice,
      integral: this.integral,
      integralPrice: this.integralPrice,
      invoiceFee: this.invoiceFee,
      orderDistributionCommission: this.orderDistributionCommission,
      originPrice: this.originPrice,
      pointWorth: this.pointWorth,
      points: this.points,
      pointsPrice: this.pointsPrice,
      privilegePrice: this.privilegePrice,
      rate: this.rate,
      shippingCouponPrice: this.shippingCouponPrice,
      special: this.special,
      totalPayCash: this.totalPayCash,
      totalPrice: this.totalPrice,
    };
  }
}
