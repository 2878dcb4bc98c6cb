import { priceBlockFields } from './core/shapes';
import { adapt, described, number, objects, readFields, record, records, text, truth, untyped, whole } from './core/table';
import { Coupon } from './coupon';
import { OrderConfirmItem } from './order_confirm_item';
import { Store } from './store';

const orderConfirmBoxFields = {
  couponCodes: records((j) => Coupon.fromJsonMap(j), 'empty'),
  discountsTotalPrice: untyped(),
  /** Goods total of the whole order. */
  goodsTotalPrice: number(),
  grouponFreeDelivery: truth(),
  inviteeName: untyped(),
  openGroupon: untyped(),
  shopName: text(),
  storeBagsFlag: whole(),
  totalCommission: untyped(),
  /** Order total after promotions. */
  totalPrice: untyped(),
  tradeConfirmItems: records((j) => OrderConfirm.fromJsonMap(j), 'fails'),
};

/** The goods and totals of order confirmation, one entry per store. */
export class OrderConfirmBox extends described(orderConfirmBoxFields, [
  'discountsTotalPrice',
  'goodsTotalPrice',
  'grouponFreeDelivery',
  'inviteeName',
  'openGroupon',
  'shopName',
  'storeBagsFlag',
  'totalCommission',
  'totalPrice',
  'tradeConfirmItems',
  'couponCodes',
]) {
  static fromJsonMap(json: unknown): OrderConfirmBox {
    return readFields(new OrderConfirmBox(), orderConfirmBoxFields, json);
  }
}

const orderConfirmFields = {
  /** The store's promotions; the first one's "activityProductGoodsId" goes into the freight request. */
  activityDiscountList: objects('[]'),
  discountsPrice: objects('[]'),
  gifts: records((j) => OrderConfirmItem.fromJsonMap(j), '[]'),
  supplier: record((j) => Store.fromJson(j), 'empty'),
  tradeItems: records((j) => OrderConfirmItem.fromJsonMap(j), 'fails'),
  tradePrice: record(
    (j) => OrderMoney.fromJsonMap(j),
    'fails',
    () => new OrderMoney(),
  ),
};

/** One store's part of the confirmation. */
export class OrderConfirm extends described(orderConfirmFields) {
  static fromJsonMap(json: unknown): OrderConfirm {
    return readFields(new OrderConfirm(), orderConfirmFields, json);
  }
}

const orderMoneyFields = {
  activityDiscount: untyped(),
  ...adapt(
    priceBlockFields,
    { discountsPriceDetails: untyped(), enableDeliveryPrice: truth(), orderDistributionCommission: whole(), special: truth() },
    'discountsPrice',
  ),
};

/** The amounts of one store, as the server works them out. */
export class OrderMoney extends described(orderMoneyFields) {
  static fromJsonMap(json: unknown): OrderMoney {
    return readFields(new OrderMoney(), orderMoneyFields, json);
  }
}
