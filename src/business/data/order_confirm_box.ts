import { type Json, type JsonMap, type JsonObject, type Num } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Coupon } from './coupon';
import { OrderConfirmItem } from './order_confirm_item';
import { Store } from './store';

/** The goods and totals of order confirmation, one entry per store. */
export class OrderConfirmBox {
  couponCodes: Coupon[] | null = null;
  discountsTotalPrice: Json = null;
  /** Goods total of the whole order. */
  goodsTotalPrice: Num | null = null;
  grouponFreeDelivery: boolean | null = null;
  inviteeName: Json = null;
  openGroupon: Json = null;
  shopName: string | null = null;
  storeBagsFlag: number | null = null;
  totalCommission: Json = null;
  /** Order total after promotions. */
  totalPrice: Json = null;
  tradeConfirmItems: OrderConfirm[] = [];

  static fromJsonMap(json: unknown): OrderConfirmBox {
    const r = readMap(json);
    const x = new OrderConfirmBox();
    x.couponCodes = r.records('couponCodes', Coupon.fromJsonMap, 'empty');
    x.discountsTotalPrice = r.untyped('discountsTotalPrice');
    x.goodsTotalPrice = r.number('goodsTotalPrice');
    x.grouponFreeDelivery = r.truth('grouponFreeDelivery');
    x.inviteeName = r.untyped('inviteeName');
    x.openGroupon = r.untyped('openGroupon');
    x.shopName = r.text('shopName');
    x.storeBagsFlag = r.whole('storeBagsFlag');
    x.totalCommission = r.untyped('totalCommission');
    x.totalPrice = r.untyped('totalPrice');
    x.tradeConfirmItems = r.records('tradeConfirmItems', OrderConfirm.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      discountsTotalPrice: this.discountsTotalPrice,
      goodsTotalPrice: this.goodsTotalPrice,
      grouponFreeDelivery: this.grouponFreeDelivery,
      inviteeName: this.inviteeName,
      openGroupon: this.openGroupon,
      shopName: this.shopName,
      storeBagsFlag: this.storeBagsFlag,
      totalCommission: this.totalCommission,
      totalPrice: this.totalPrice,
      tradeConfirmItems: writeRecords(this.tradeConfirmItems),
      couponCodes: writeRecords(this.couponCodes),
    };
  }
}

/** One store's part of the confirmation. */
export class OrderConfirm {
  /** The store's promotions; the first one's "activityProductGoodsId" goes into the freight request. */
  activityDiscountList: (JsonObject | null)[] = [];
  discountsPrice: (JsonObject | null)[] = [];
  gifts: OrderConfirmItem[] = [];
  supplier: Store | null = null;
  tradeItems: OrderConfirmItem[] = [];
  tradePrice: OrderMoney = new OrderMoney();

  static fromJsonMap(json: unknown): OrderConfirm {
    const r = readMap(json);
    const x = new OrderConfirm();
    x.activityDiscountList = r.objects('activityDiscountList', '[]');
    x.discountsPrice = r.objects('discountsPrice', '[]');
    x.gifts = r.records('gifts', OrderConfirmItem.fromJsonMap, '[]');
    x.supplier = r.record('supplier', Store.fromJson, 'empty');
    x.tradeItems = r.records('tradeItems', OrderConfirmItem.fromJsonMap, 'fails');
    x.tradePrice = r.record('tradePrice', OrderMoney.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      activityDiscountList: this.activityDiscountList,
      discountsPrice: this.discountsPrice,
      gifts: writeRecords(this.gifts),
      supplier: writeRecord(this.supplier),
      tradeItems: writeRecords(this.tradeItems),
      tradePrice: writeRecord(this.tradePrice),
    };
  }
}

/** The amounts of one store, as the server works them out. */
export class OrderMoney {
  activityDiscount: Json = null;
  cmCommission: Json = null;
  couponPrice: Json = null;
  deliveryPrice: Json = null;
  discountsPrice: Json = null;
  discountsPriceDetails: Json = null;
  enableDeliveryPrice: boolean | null = null;
  goodsPrice: Json = null;
  integral: Json = null;
  integralPrice: Json = null;
  invoiceFee: Json = null;
  orderDistributionCommission: number | null = null;
  originPrice: Json = null;
  pointWorth: Json = null;
  points: Json = null;
  pointsPrice: Json = null;
  privilegePrice: Json = null;
  rate: Json = null;
  shippingCouponPrice: Json = null;
  special: boolean | null = null;
  storeCardVO: Json = null;
  totalPayCash: Json = null;
  totalPrice: Json = null;

  static fromJsonMap(json: unknown): OrderMoney {
    const r = readMap(json);
    const x = new OrderMoney();
    x.activityDiscount = r.untyped('activityDiscount');
    x.cmCommission = r.untyped('cmCommission');
    x.couponPrice = r.untyped('couponPrice');
    x.deliveryPrice = r.untyped('deliveryPrice');
    x.discountsPrice = r.untyped('discountsPrice');
    x.discountsPriceDetails = r.untyped('discountsPriceDetails');
    x.enableDeliveryPrice = r.truth('enableDeliveryPrice');
    x.goodsPrice = r.untyped('goodsPrice');
    x.integral = r.untyped('integral');
    x.integralPrice = r.untyped('integralPrice');
    x.invoiceFee = r.untyped('invoiceFee');
    x.orderDistributionCommission = r.whole('orderDistributionCommission');
    x.originPrice = r.untyped('originPrice');
    x.pointWorth = r.untyped('pointWorth');
    x.points = r.untyped('points');
    x.pointsPrice = r.untyped('pointsPrice');
    x.privilegePrice = r.untyped('privilegePrice');
    x.rate = r.untyped('rate');
    x.shippingCouponPrice = r.untyped('shippingCouponPrice');
    x.special = r.truth('special');
    x.storeCardVO = r.untyped('storeCardVO');
    x.totalPayCash = r.untyped('totalPayCash');
    x.totalPrice = r.untyped('totalPrice');
    return x;
  }

  toJson(): JsonMap {
    return {
      activityDiscount: this.activityDiscount,
      cmCommission: this.cmCommission,
      couponPrice: this.couponPrice,
      deliveryPrice: this.deliveryPrice,
      discountsPrice: this.discountsPrice,
      discountsPriceDetails: this.discountsPriceDetails,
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
      storeCardVO: this.storeCardVO,
      totalPayCash: this.totalPayCash,
      totalPrice: this.totalPrice,
    };
  }
}
