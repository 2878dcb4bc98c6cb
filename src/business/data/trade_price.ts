import { priceBlockFields } from './core/shapes';
import { adapt, described, namesOf, number, object, readFields, without } from './core/table';

const amounts = without(priceBlockFields, 'storeCardVO');

const tradePriceFields = adapt(amounts, {
  couponPrice: number(),
  deliveryPrice: number(),
  discountsPrice: number(),
  goodsPrice: number(),
  shippingCouponPrice: number(),
  totalPrice: number(),
  /** The stored-value card used; "tradeDeductionAmount" is its deduction. */
  storeCardVO: object(),
});

/** The amounts of an order; the writer puts the card first. */
export class TradePrice extends described(tradePriceFields, ['storeCardVO', ...namesOf(amounts)]) {
  static fromJsonMap(json: unknown): TradePrice {
    return readFields(new TradePrice(), tradePriceFields, json);
  }
}
