import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap } from './core/record';
import { CouponPackageModel } from './couponPackageModel';

/** One page of coupon packages. */
export class CouponViewsModel implements PageData<CouponPackageModel | null> {
  couponFqbVOList: (CouponPackageModel | null)[] | null = null;
  number: Num | null = null;
  size: Num | null = null;
  total: Num | null = null;

  static fromJson(json: unknown): CouponViewsModel {
    const r = readMap(json);
    const x = new CouponViewsModel();
    x.couponFqbVOList = r.records('couponFqbVOList', CouponPackageModel.fromJson, 'empty', 'keep');
    x.number = r.number('number');
    x.size = r.number('size');
    x.total = r.number('total');
    return x;
  }

  toJson(): JsonMap {
    return { couponFqbVOList: this.couponFqbVOList, number: this.number, size: this.size, total: this.total };
  }

  data(): (CouponPackageModel | null)[] {
    return this.couponFqbVOList ?? [];
  }
}
