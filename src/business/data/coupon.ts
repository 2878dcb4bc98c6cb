import { fixedDecimal } from './core/decimal';
import { encodeJson, type Id, isNum, type Json, type JsonMap, type JsonObject, type Num } from './core/json';
import { readMap } from './core/record';

const TYPE_NAMES = ['通用券', '店铺券', '运费券', '包邮券'];

/** Nearest whole number, an exact half going up; "" when there is no amount. */
function wholeText(amount: Num | null): string {
  return amount === null ? '' : (fixedDecimal(Math.round(amount.value), 0) ?? '');
}

/** An untyped value as a page would print it; an empty field prints nothing. */
function plainText(value: Json): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (isNum(value) || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** The date part of "date time"; a text without a blank stays whole. */
function beforeLastBlank(text: string | null): string {
  if (text === null) return '';
  const blank = text.lastIndexOf(' ');
  return blank < 0 ? text : text.substring(0, blank);
}

function bracketed(names: readonly (string | null)[] | null): string {
  return (names ?? [])
    .filter((n): n is string => n !== null)
    .map((n) => `[${n}]`)
    .join('');
}

/** One coupon: one that can be received, or a code that the user holds. */
export class Coupon {
  brandNames: (string | null)[] | null = null;
  couponCanUse: boolean | null = null;
  couponCode: string | null = null;
  createTime: string | null = null;
  goodsCateNames: (string | null)[] | null = null;
  nearOverdue: Json = null;
  orderCode: string | null = null;
  status: number | null = null;
  storeCateNames: (string | null)[] | null = null;
  /** Store id as text to 1 (usable there) or 0. */
  storeUseMap: JsonObject | null = null;
  useDate: string | null = null;
  useStatus: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  activityConfigId: string | null = null;
  activityCountDown: number | null = null;
  activityId: string | null = null;
  activityWillEnd: boolean | null = null;
  couponActivityType: number | null = null;
  couponDesc: string | null = null;
  couponEndTime: Json = null;
  couponId: string | null = null;
  couponName: string | null = null;
  couponStartTime: Json = null;
  couponStarted: Json = null;
  /** 0 general, 1 store, 2 freight, 3 free shipping. */
  couponType: number | null = null;
  couponWillEnd: boolean | null = null;
  denomination: Num | null = null;
  effectiveDays: number | null = null;
  fetchPercent: Num | null = null;
  fullBuyPrice: Num | null = null;
  fullBuyType: number | null = null;
  hasFetched: boolean | null = null;
  isFree: number | null = null;
  isNationwide: number | null = null;
  leftFlag: boolean | null = null;
  platformFlag: number | null = null;
  rangeDayType: number | null = null;
  regionIds: Json = null;
  scopeIds: Json = null;
  scopeNames: Json = null;
  scopeType: number | null = null;
  storeId: Id | null = null;
  storeName: string | null = null;
  selected: boolean | null = null;
  couponCodeId: string | null = null;
  storeIds: (Id | null)[] | null = null;
  storeNames: (string | null)[] | null = null;
  goodsNames: (string | null)[] | null = null;
  brandMap: JsonObject | null = null;
  cateMap: JsonObject | null = null;
  storeMap: JsonObject | null = null;

  static fromJsonMap(json: unknown): Coupon {
    const r = readMap(json);
    const x = new Coupon();
    x.brandNames = r.texts('brandNames', 'empty');
    x.couponCanUse = r.truth('couponCanUse');
    x.couponCode = r.text('couponCode');
    x.createTime = r.text('createTime');
    x.goodsCateNames = r.texts('goodsCateNames', 'empty');
    x.nearOverdue = r.untyped('nearOverdue');
    x.orderCode = r.text('orderCode');
    x.status = r.whole('status');
    x.storeCateNames = r.texts('storeCateNames', 'empty');
    x.storeUseMap = r.object('storeUseMap');
    x.useDate = r.text('useDate');
    x.useStatus = r.whole('useStatus');
    x.startTime = r.text('startTime');
    x.endTime = r.text('endTime');
    x.activityConfigId = r.text('activityConfigId');
    x.activityCountDown = r.whole('activityCountDown');
    x.activityId = r.text('activityId');
    x.activityWillEnd = r.truth('activityWillEnd');
    x.couponActivityType = r.whole('couponActivityType');
    x.couponDesc = r.text('couponDesc');
    x.couponEndTime = r.untyped('couponEndTime');
    x.couponId = r.text('couponId');
    x.couponName = r.text('couponName');
    x.couponStartTime = r.untyped('couponStartTime');
    x.couponStarted = r.untyped('couponStarted');
    x.couponType = r.whole('couponType');
    x.couponWillEnd = r.truth('couponWillEnd');
    x.denomination = r.real('denomination');
    x.effectiveDays = r.whole('effectiveDays');
    x.fetchPercent = r.number('fetchPercent');
    x.fullBuyPrice = r.real('fullBuyPrice');
    x.fullBuyType = r.whole('fullBuyType');
    x.hasFetched = r.truth('hasFetched');
    x.isFree = r.whole('isFree');
    x.isNationwide = r.whole('isNationwide');
    x.leftFlag = r.truth('leftFlag');
    x.platformFlag = r.whole('platformFlag');
    x.rangeDayType = r.whole('rangeDayType');
    x.regionIds = r.untyped('regionIds');
    x.scopeIds = r.untyped('scopeIds');
    x.scopeNames = r.untyped('scopeNames');
    x.scopeType = r.whole('scopeType');
    x.storeId = r.id('storeId');
    x.storeName = r.text('storeName');
    x.selected = r.truth('selected');
    x.couponCodeId = r.text('couponCodeId');
    x.storeIds = r.ids('storeIds', 'empty');
    x.storeNames = r.texts('storeNames', 'empty');
    x.goodsNames = r.texts('goodsNames', 'empty');
    x.brandMap = r.object('brandMap');
    x.cateMap = r.object('cateMap');
    x.storeMap = r.object('storeMap');
    return x;
  }

  /** Leaves out the three name maps. */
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
      isNationwide: this.isNationwide,
      leftFlag: this.leftFlag,
      platformFlag: this.platformFlag,
      rangeDayType: this.rangeDayType,
      regionIds: this.regionIds,
      scopeIds: this.scopeIds,
      scopeType: this.scopeType,
      storeId: this.storeId,
      startTime: this.startTime,
      endTime: this.endTime,
      storeName: this.storeName,
      brandNames: this.brandNames,
      couponCanUse: this.couponCanUse,
      couponCode: this.couponCode,
      createTime: this.createTime,
      goodsCateNames: this.goodsCateNames,
      nearOverdue: this.nearOverdue,
      orderCode: this.orderCode,
      status: this.status,
      storeCateNames: this.storeCateNames,
      storeUseMap: this.storeUseMap,
      useDate: this.useDate,
      useStatus: this.useStatus,
      storeIds: this.storeIds,
      storeNames: this.storeNames,
      selected: this.selected,
      couponCodeId: this.couponCodeId,
      goodsNames: this.goodsNames,
      scopeNames: this.scopeNames,
    };
  }

  /** "" for a type outside 0 to 3. */
  getTypeName(): string {
    return this.couponType === null ? '' : (TYPE_NAMES[this.couponType] ?? '');
  }

  getMoney(): string {
    if (this.couponType === 3 && this.isFree === 1) return '免运费';
    return wholeText(this.denomination);
  }

  getCondition(): string {
    if (this.fullBuyType === 0) return '无门槛';
    return this.fullBuyPrice === null ? '' : `满${wholeText(this.fullBuyPrice)}可用`;
  }

  getValidity(): string {
    if (this.rangeDayType === 1) return `领取后${this.effectiveDays ?? ''}天内有效`;
    if (this.rangeDayType !== null) return `${plainText(this.couponStartTime)}至${plainText(this.couponEndTime)}`;
    return `${beforeLastBlank(this.startTime)}至${beforeLastBlank(this.endTime)}`;
  }

  getScopeStr(): string {
    const [label, text] = this.scope();
    const names = this.scopeNames;
    const extra =
      text !== '部分商品' && Array.isArray(names) && names.every((n) => typeof n === 'string') ? bracketed(names as string[]) : '';
    return label + text + extra;
  }

  private scope(): [label: string, text: string] {
    switch (this.scopeType) {
      case 0:
        return ['可用商品：', '全部商品可用'];
      case 1:
        return ['可用品牌：', bracketed(this.brandNames)];
      case 2:
        return ['可用类目：', bracketed(this.goodsCateNames)];
      case 3:
      case 4:
      case 6:
        return ['可用商品：', '部分商品'];
      case 5:
        return ['可用店铺：', bracketed(this.storeNames)];
      case 7:
        return ['不可用商品：', '部分商品'];
      case 8:
        return ['不可用类目：', bracketed(this.goodsCateNames)];
      case 9:
        return ['不可用品牌：', bracketed(this.brandNames)];
      default:
        return ['商品：', '部分商品'];
    }
  }
}
