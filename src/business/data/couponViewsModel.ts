import { type PageData } from './core/page_data';
import { described, number, readFields, records } from './core/table';
import { CouponPackageModel } from './couponPackageModel';

const couponViewsModelFields = {
  /** The packages stay records in the writer's object, as their own writer leaves their coupons. */
  couponFqbVOList: records((j) => CouponPackageModel.fromJson(j), 'empty', 'keep').writtenAsHeld(),
  number: number(),
  size: number(),
  total: number(),
};

/** One page of coupon packages. */
export class CouponViewsModel extends described(couponViewsModelFields) implements PageData<CouponPackageModel | null> {
  static fromJson(json: unknown): CouponViewsModel {
    return readFields(new CouponViewsModel(), couponViewsModelFields, json);
  }

  data(): (CouponPackageModel | null)[] {
    return this.couponFqbVOList ?? [];
  }
}
