/*
 * Reads one package coupon from decoded JSON and words two display texts from it: how long it is
 * valid and what spending it asks for. One field table gives the class its fields and tells the
 * reader what to expect, so a key is added or retyped there. The text methods change nothing.
 */
import { integerDigits } from './core/money';
import { described, list, number, readFields, text, truth } from './core/table';

const couponModelFields = {
  activityConfigId: text(),
  activityCountDown: number(),
  activityId: text(),
  activityWillEnd: truth(),
  couponActivityType: number(),
  couponDesc: text(),
  couponEndTime: text(),
  couponId: text(),
  couponName: text(),
  couponStartTime: text(),
  couponStarted: truth(),
  couponType: number(),
  couponWillEnd: truth(),
  denomination: number(),
  effectiveDays: number(),
  fetchPercent: number(),
  fullBuyPrice: number(),
  fullBuyType: number(),
  hasFetched: truth(),
  isFree: number(),
  /** 1: already received. */
  isReceive: number(),
  isNationwide: number(),
  leftFlag: truth(),
  platformFlag: number(),
  rangeDayType: number(),
  regionIds: text(),
  scopeIds: list(),
  scopeType: number(),
  storeId: number(),
};

/** One coupon of a coupon package; numbers are held as they come. */
export class CouponModel extends described(couponModelFields) {
  static fromJson(json: unknown): CouponModel {
    return readFields(new CouponModel(), couponModelFields, json);
  }

  /**
   * A null rangeDayType takes the end-date branch too; with no couponEndTime either, the label
   * comes out with nothing after it.
   */
  getFormatExpDate(): string {
    if (this.rangeDayType?.value === 1) return `领取后${this.effectiveDays ?? ''}天内有效`;
    const end = this.couponEndTime ?? '';
    const blank = end.lastIndexOf(' ');
    // from the third character: "2021-05-31 23:59:59" gives 21-05-31
    return `有效期至 ${blank < 0 ? end.substring(2) : end.substring(2, blank)}`;
  }

  getRangeOfUse(): string {
    const type = this.fullBuyType?.value;
    if (type === 0) return '无门槛';
    if (type !== 1) return '';
    // The fraction is cut, not rounded: 99.5 gives 满99可用.
    const price = integerDigits(this.fullBuyPrice);
    return price === '' ? '' : `满${price}可用`;
  }
}
