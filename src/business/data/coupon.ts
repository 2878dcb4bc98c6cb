/*
 * Holds one coupon as read from JSON and turns its codes, amounts and dates into the Chinese texts
 * a page shows. A single table drives both the typed fields and the reader, while the writer
 * follows its own list of names. The display methods work from the fields alone and change
 * nothing, so they can be called in any order. Fields may be null after a read, and each method
 * settles what it shows then.
 */
import { encodeJson, isNum, type Json } from './core/json';
import { wholeRounded } from './core/money';
import { described, id, ids, number, object, readFields, real, text, texts, truth, untyped, whole } from './core/table';

/**
 * The position is the `couponType` value, so the order must not change.
 */
const TYPE_NAMES = ['通用券', '店铺券', '运费券', '包邮券'];

/** An untyped value as a page would print it; an empty field prints nothing. */
function plainText(value: Json): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  // Numbers print without JSON encoding, so 1.5 gives "1.5".
  if (isNum(value) || typeof value === 'boolean') return String(value);
  // What is left is a list or an object, shown as its JSON text.
  return encodeJson(value);
}

/** The date part of "date time"; a text without a blank stays whole. */
function beforeLastBlank(text: string | null): string {
  if (text === null) return '';
  const blank = text.lastIndexOf(' ');
  // For "2021-05-01 00:00:00" the last blank is at 10, which leaves the ten characters
  // "2021-05-01".
  return blank < 0 ? text : text.substring(0, blank);
}

function bracketed(names: readonly (string | null)[] | null): string {
  // Name lists keep their null elements when read, so these are dropped here: ["A", null] gives
  // "[A]", and a null list gives "".
  return (names ?? [])
    .filter((n): n is string => n !== null)
    .map((n) => `[${n}]`)
    .join('');
}

/**
 * Rows are read in this order, which decides the key a failure names when several are bad. A new
 * row is read at once but is written only if its name is also added to the list given to
 * `described` below.
 */
const couponFields = {
  brandNames: texts('empty'),
  couponCanUse: truth(),
  couponCode: text(),
  createTime: text(),
  goodsCateNames: texts('empty'),
  nearOverdue: untyped(),
  orderCode: text(),
  status: whole(),
  storeCateNames: texts('empty'),
  /** Store id as text to 1 (usable there) or 0. */
  storeUseMap: object(),
  useDate: text(),
  useStatus: whole(),
  startTime: text(),
  endTime: text(),
  activityConfigId: text(),
  activityCountDown: whole(),
  activityId: text(),
  activityWillEnd: truth(),
  couponActivityType: whole(),
  couponDesc: text(),
  couponEndTime: untyped(),
  couponId: text(),
  couponName: text(),
  couponStartTime: untyped(),
  couponStarted: untyped(),
  /** 0 general, 1 store, 2 freight, 3 free shipping. */
  couponType: whole(),
  couponWillEnd: truth(),
  denomination: real(),
  effectiveDays: whole(),
  fetchPercent: number(),
  fullBuyPrice: real(),
  fullBuyType: whole(),
  hasFetched: truth(),
  isFree: whole(),
  isNationwide: whole(),
  leftFlag: truth(),
  platformFlag: whole(),
  rangeDayType: whole(),
  regionIds: untyped(),
  scopeIds: untyped(),
  scopeNames: untyped(),
  scopeType: whole(),
  storeId: id(),
  storeName: text(),
  selected: truth(),
  couponCodeId: text(),
  storeIds: ids('empty'),
  storeNames: texts('empty'),
  goodsNames: texts('empty'),
  brandMap: object(),
  cateMap: object(),
  storeMap: object(),
};

/** One coupon: one that can be received, or a code that the user holds. */
// The writer: Leaves out the three name maps.
export class Coupon extends described(couponFields, [
  'activityConfigId',
  'activityCountDown',
  'activityId',
  'activityWillEnd',
  'couponActivityType',
  'couponDesc',
  'couponEndTime',
  'couponId',
  'couponName',
  'couponStartTime',
  'couponStarted',
  'couponType',
  'couponWillEnd',
  'denomination',
  'effectiveDays',
  'fetchPercent',
  'fullBuyPrice',
  'fullBuyType',
  'hasFetched',
  'isFree',
  'isNationwide',
  'leftFlag',
  'platformFlag',
  'rangeDayType',
  'regionIds',
  'scopeIds',
  'scopeType',
  'storeId',
  'startTime',
  'endTime',
  'storeName',
  'brandNames',
  'couponCanUse',
  'couponCode',
  'createTime',
  'goodsCateNames',
  'nearOverdue',
  'orderCode',
  'status',
  'storeCateNames',
  'storeUseMap',
  'useDate',
  'useStatus',
  'storeIds',
  'storeNames',
  'selected',
  'couponCodeId',
  'goodsNames',
  'scopeNames',
]) {
  static fromJsonMap(json: unknown): Coupon {
    return readFields(new Coupon(), couponFields, json);
  }

  /** "" for a type outside 0 to 3. */
  getTypeName(): string {
    // An index past the table gives undefined, which becomes "" as well.
    return this.couponType === null ? '' : (TYPE_NAMES[this.couponType] ?? '');
  }

  getMoney(): string {
    if (this.couponType === 3 && this.isFree === 1) return '免运费';
    return wholeRounded(this.denomination);
  }

  getCondition(): string {
    if (this.fullBuyType === 0) return '无门槛';
    // The null test comes first because the fixed words would otherwise stand around a missing
    // amount.
    return this.fullBuyPrice === null ? '' : `满${wholeRounded(this.fullBuyPrice)}可用`;
  }

  getValidity(): string {
    // `rangeDayType` picks the pair of fields: 1 uses the days after receipt, any other set value
    // the untyped coupon times, and null the plain start and end.
    if (this.rangeDayType === 1) return `领取后${this.effectiveDays ?? ''}天内有效`;
    if (this.rangeDayType !== null) return `${plainText(this.couponStartTime)}至${plainText(this.couponEndTime)}`;
    return `${beforeLastBlank(this.startTime)}至${beforeLastBlank(this.endTime)}`;
  }

  getScopeStr(): string {
    const [label, text] = this.scope();
    const names = this.scopeNames;
    // Names are added only if each one is a text; a single null or number drops the whole
    // addition, unlike in the typed lists. The comparison repeats the wording returned by `scope`,
    // so both must change together.
    const extra =
      text !== '部分商品' && Array.isArray(names) && names.every((n) => typeof n === 'string') ? bracketed(names as string[]) : '';
    return label + text + extra;
  }

  /**
   * Gives the label and the main text apart, so that `getScopeStr` can test the text alone before
   * adding names.
   */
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
      // Also taken when `scopeType` is null, and for values such as 10.
      default:
        return ['商品：', '部分商品'];
    }
  }
}
