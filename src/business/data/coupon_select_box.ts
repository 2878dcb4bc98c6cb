import { type Id, type JsonMap, type Num } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Coupon } from './coupon';

type GroupFields = Partial<Pick<CouponSelectGroup, 'id' | 'name' | 'price' | 'coupon'>>;
type BoxFields = Partial<Pick<CouponSelectBox, 'enGroup' | 'enCount' | 'unGroup' | 'unCount' | 'coupon'>>;

/** One store's coupons (or the platform's) in the coupon choice of order confirmation. */
export class CouponSelectGroup {
  /** The store the coupons belong to. */
  id: Id | null = null;
  name: string | null = null;
  /** The threshold that the store's amount must reach. */
  price: Num | null = null;
  coupon: Coupon[] = [];

  constructor(fields: GroupFields = {}) {
    Object.assign(this, fields);
  }

  static fromJsonMap(json: unknown): CouponSelectGroup {
    const r = readMap(json);
    return new CouponSelectGroup({
      id: r.id('id'),
      name: r.text('name'),
      price: r.real('price'),
      coupon: r.records('coupon', Coupon.fromJsonMap, 'fails'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, price: this.price, coupon: writeRecords(this.coupon) };
  }
}

/** The whole coupon choice, made by order confirmation and passed to its coupon page. */
export class CouponSelectBox {
  enGroup: CouponSelectGroup[] = [];
  enCount: number | null = null;
  unGroup: CouponSelectGroup[] = [];
  unCount: number | null = null;
  /** The coupon chosen so far. */
  coupon: Coupon | null = null;

  constructor(fields: BoxFields = {}) {
    Object.assign(this, fields);
  }

  static fromJsonMap(json: unknown): CouponSelectBox {
    const r = readMap(json);
    return new CouponSelectBox({
      enGroup: r.records('enGroup', CouponSelectGroup.fromJsonMap, 'fails'),
      enCount: r.whole('enCount'),
      unGroup: r.records('unGroup', CouponSelectGroup.fromJsonMap, 'fails'),
      unCount: r.whole('unCount'),
      coupon: r.record('coupon', Coupon.fromJsonMap, 'empty'),
    });
  }

  toJson(): JsonMap {
    return {
      enGroup: writeRecords(this.enGroup),
      enCount: this.enCount,
      unGroup: writeRecords(this.unGroup),
      unCount: this.unCount,
      coupon: writeRecord(this.coupon),
    };
  }
}
