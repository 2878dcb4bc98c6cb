import { type JsonMap, type Num } from './core/json';
import { readMap } from './core/record';
import { CouponModel } from './couponModel';

/** A gift pack of coupons received together. */
export class CouponPackageModel {
  activityId: string | null = null;
  activityTotalPrice: Num | null = null;
  activityName: string | null = null;
  couponVOList: (CouponModel | null)[] | null = null;
  endTime: string | null = null;

  static fromJson(json: unknown): CouponPackageModel {
    const r = readMap(json);
    const x = new CouponPackageModel();
    x.activityId = r.text('activityId');
    x.activityTotalPrice = r.number('activityTotalPrice');
    x.activityName = r.text('activityName');
    x.couponVOList = r.records('couponVOList', CouponModel.fromJson, 'empty', 'keep');
    x.endTime = r.text('endTime');
    return x;
  }

  /** The coupons stay records; the JSON encoder writes them through their own writer. */
  toJson(): JsonMap {
    return {
      activityId: this.activityId,
      activityName: this.activityName,
      activityTotalPrice: this.activityTotalPrice,
      couponVOList: this.couponVOList,
      endTime: this.endTime,
    };
  }

  /** "礼包有效期 2021/06/30"; null without an end time. */
  formatEndTime(): string | null {
    if (!this.endTime) return null;
    const blank = this.endTime.lastIndexOf(' ');
    const date = blank < 0 ? this.endTime : this.endTime.substring(0, blank);
    return `礼包有效期 ${date.replaceAll('-', '/')}`;
  }
}
