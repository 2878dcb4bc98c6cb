import { plainDecimal } from './core/decimal';
import { type Json, type JsonMap, type Num } from './core/json';
import { readMap } from './core/record';

/** One coupon of a coupon package; numbers are held as they come. */
export class CouponModel {
  activityConfigId: string | null = null;
  activityCountDown: Num | null = null;
  activityId: string | null = null;
  activityWillEnd: boolean | null = null;
  couponActivityType: Num | null = null;
  couponDesc: string | null = null;
  couponEndTime: string | null = null;
  couponId: string | null = null;
  couponName: string | null = null;
  couponStartTime: string | null = null;
  couponStarted: boolean | null = null;
  couponType: Num | null = null;
  couponWillEnd: boolean | null = null;
  denomination: Num | null = null;
  effectiveDays: Num | null = null;
  fetchPercent: Num | null = null;
  fullBuyPrice: Num | null = null;
  fullBuyType: Num | null = null;
  hasFetched: boolean | null = null;
  isFree: Num | null = null;
  /** 1: already received. */
  isReceive: Num | null = null;
  isNationwide: Num | null = null;
  leftFlag: boolean | null = null;
  platformFlag: Num | null = null;
  rangeDayType: Num | null = null;
  regionIds: string | null = null;
  scopeIds: Json[] | null = null;
  scopeType: Num | null = null;
  storeId: Num | null = null;

  static fromJson(json: unknown): CouponModel {
    const r = readMap(json);
    const x = new CouponModel();
    x.activityConfigId = r.text('activityConfigId');
    x.activityCountDown = r.number('activityCountDown');
    x.activityId = r.text('activityId');
    x.activityWillEnd = r.truth('activityWillEnd');
    x.couponActivityType = r.number('couponActivityType');
    x.couponDesc = r.text('couponDesc');
    x.couponEndTime = r.text('couponEndTime');
    x.couponId = r.text('couponId');
    x.couponName = r.text('couponName');
    x.couponStartTime = r.text('couponStartTime');
    x.couponStarted = r.truth('couponStarted');
    x.couponType = r.number('couponType');
    x.couponWillEnd = r.truth('couponWillEnd');
    x.denomination = r.number('denomination');
    x.effectiveDays = r.number('effectiveDays');
    x.fetchPercent = r.number('fetchPercent');
    x.fullBuyPrice = r.number('fullBuyPrice');
    x.fullBuyType = r.number('fullBuyType');
    x.hasFetched = r.truth('hasFetched');
    x.isFree = r.number('isFree');
    x.isReceive = r.number('isReceive');
    x.isNationwide = r.number('isNationwide');
    x.leftFlag = r.truth('leftFlag');
    x.platformFlag = r.number('platformFlag');
    x.rangeDayType = r.number('rangeDayType');
    x.regionIds = r.text('regionIds');
    x.scopeIds = r.list('scopeIds');
    x.scopeType = r.number('scopeType');
    x.storeId = r.number('storeId');
    return x;
  }

  toJson(): JsonMap {
    return {
      activityConfigId: this.activityConfigId,
      activityCountDown: this.activityCountDown,
      activityId: this.activityId,
      activityWillEnd: this.activityWillEnd,
      couponActivityType: this.couponActivityType,
      couponDesc: this.couponDesc,
      couponEndTime: this.couponEndTime,
      couponId: this.couponId,
      couponName: this.couponName,
      couponStartTime: this.couponStartTime,
      couponStarted: this.couponStarted,
      couponType: this.couponType,
      couponWillEnd: this.couponWillEnd,
      denomination: this.denomination,
      effectiveDays: this.effectiveDays,
      fetchPercent: this.fetchPercent,
      fullBuyPrice: this.fullBuyPrice,
      fullBuyType: this.fullBuyType,
      hasFetched: this.hasFetched,
      isFree: this.isFree,
      isReceive: this.isReceive,
      isNationwide: this.isNationwide,
      leftFlag: this.leftFlag,
      platformFlag: this.platformFlag,
      rangeDayType: this.rangeDayType,
      regionIds: this.regionIds,
      scopeIds: this.scopeIds,
      scopeType: this.scopeType,
      storeId: this.storeId,
    };
  }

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
    if (type !== 1 || this.fullBuyPrice === null) return '';
    const price = plainDecimal(this.fullBuyPrice.value);
    if (price === null) return '';
    const dot = price.lastIndexOf('.');
    return `满${dot < 0 ? price : price.substring(0, dot)}可用`;
  }
}
