import { described, number, readFields, records, text } from './core/table';
import { CouponModel } from './couponModel';

const couponPackageModelFields = {
  activityId: text(),
  activityTotalPrice: number(),
  activityName: text(),
  /** The coupons stay records in the writer's object; the JSON encoder writes them through their own writer. */
  couponVOList: records((j) => CouponModel.fromJson(j), 'empty', 'keep').writtenAsHeld(),
  endTime: text(),
};

/** A gift pack of coupons received together. */
export class CouponPackageModel extends described(couponPackageModelFields, [
  'activityId',
  'activityName',
  'activityTotalPrice',
  'couponVOList',
  'endTime',
]) {
  static fromJson(json: unknown): CouponPackageModel {
    return readFields(new CouponPackageModel(), couponPackageModelFields, json);
  }

  /** "礼包有效期 2021/06/30"; null without an end time. */
  formatEndTime(): string | null {
    if (!this.endTime) return null;
    const blank = this.endTime.lastIndexOf(' ');
    const date = blank < 0 ? this.endTime : this.endTime.substring(0, blank);
    return `礼包有效期 ${date.replaceAll('-', '/')}`;
  }
}
