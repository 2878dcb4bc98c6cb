import { Num } from './core/json';
import { type MapReader, readMap } from './core/record';

const PRICE_KEYS = ['price', 'rechargeMoney', 'velmPrderPrice'] as const;
const POINTS_PRICE_KEYS = ['pointsFund', 'velmDiscountPrderPrice'] as const;

// Chosen by presence: a key held with null is taken, and gives an empty price.
function firstPresent(r: MapReader, keys: readonly string[]): string | undefined {
  return keys.find((key) => r.contains(key));
}

/** The payment summary of an order about to be paid (platform and partner-channel orders alike). */
export class OrderShow {
  orderTimeOut: string | null = null;
  price: Num | null = null;
  pointsPayPrice: Num | null = null;

  static fromJson(json: unknown): OrderShow | null {
    if (json === null || json === undefined) return null;
    const r = readMap(json);
    const x = new OrderShow();
    const priceKey = firstPresent(r, PRICE_KEYS);
    x.price = priceKey === undefined ? Num.int(0) : r.number(priceKey);
    const pointsKey = firstPresent(r, POINTS_PRICE_KEYS);
    x.pointsPayPrice = pointsKey === undefined ? x.price : r.number(pointsKey);
    x.orderTimeOut = r.text('orderTimeOut');
    return x;
  }

  /**
   * The amount of the points payment. Of two equal amounts the price is kept, so its form
   * (10 or 10.0) is what the success page shows.
   */
  money(): Num | null {
    const same =
      this.price === null || this.pointsPayPrice === null
        ? this.price === this.pointsPayPrice
        : this.price.value === this.pointsPayPrice.value;
    return same ? this.price : this.pointsPayPrice;
  }
}
