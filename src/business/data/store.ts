/*
 * Turns a store as the server sends it into a mutable record, writes it back as a plain map and
 * formats its distance for display. Reading goes through a map reader that converts each key to
 * its declared kind and hands the result to the constructor; the writer works from the same fields
 * but under its own key names. The page type at the end reads its list through the same store
 * reader. Selection, cart goods and the invalid model live beside the server data and take no part
 * in reading or writing.
 */
import { fixedDecimal, plainDecimal } from './core/decimal';
import { encodeJson, type Id, type Json, type JsonMap, type JsonObject, type Num, num } from './core/json';
import { readMap } from './core/record';
import { described, readFieldsOrNull, records, whole } from './core/table';
import { type GoodsInfos } from './goods_infos';
import { type InvalidModel } from './invalid_model';

/**
 * Every key is optional, so a store can be built from a few values. The state fields selected,
 * cartGoods and invalidModel are not among them and have to be set after construction.
 */
export interface StoreFields {
  imageList?: (string | null)[] | null;
  id?: string | null;
  storeId?: Id | null;
  contactMobile?: string | null;
  supplierId?: Id | null;
  storeLogo?: Json;
  storeName?: string | null;
  sumCompositeScore?: Json;
  startTime?: string | null;
  endTime?: string | null;
  distance?: Num | null;
  couponList?: (string | null)[] | null;
  cateName?: Json;
  isOpen?: number | null;
  address?: string | null;
  call?: string | null;
  companyInfoId?: Id | null;
  supplierName?: string | null;
  isFollowed?: boolean | null;
  latitude?: Json;
  longitude?: Json;
  companyType?: Json;
  freightTemplateType?: Json;
  storeEvaluateSumVO?: JsonObject | null;
  isSelf?: boolean | null;
}

/** One store. Its writer leaves out the pictures and contact number and renames address and phone. */
export class Store {
  /**
   * Null only on a store built without it: the reader turns a missing or null list into [], as it
   * does for couponList.
   */
  imageList: (string | null)[] | null = null;
  id: string | null = null;
  storeId: Id | null = null;
  contactMobile: string | null = null;
  supplierId: Id | null = null;
  storeLogo: Json = null;
  storeName: string | null = null;
  sumCompositeScore: Json = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** Metres. */
  distance: Num | null = null;
  couponList: (string | null)[] | null = null;
  cateName: Json = null;
  isOpen: number | null = null;
  address: string | null = null;
  call: string | null = null;
  companyInfoId: Id | null = null;
  supplierName: string | null = null;
  isFollowed: boolean | null = null;
  latitude: Json = null;
  longitude: Json = null;
  companyType: Json = null;
  freightTemplateType: Json = null;
  storeEvaluateSumVO: JsonObject | null = null;
  isSelf: boolean | null = null;

  /**
   * These three start afresh on each new store, so reading a written store again resets them.
   * Every instance gets its own cartGoods array.
   */
  selected = false;
  cartGoods: GoodsInfos[] = [];
  invalidModel: InvalidModel | null = null;

  constructor(fields: StoreFields = {}) {
    // Runs after the field initialisers, so given values replace the defaults and absent keys keep
    // null. A key given as undefined is copied too and would replace the null.
    Object.assign(this, fields);
  }

  /**
   * Null or undefined input gives null, while a value of the wrong kind throws with the key's
   * path: {"distance":"12"} fails at "distance".
   */
  static fromJson(json: unknown): Store | null {
    if (json === null || json === undefined) return null;
    const r = readMap(json);
    const imageList = r.texts('imageList', '[]');
    // Read before the object is built because id falls back to it: {"storeId":42} gives id "42",
    // and with neither key id is null.
    const storeId = r.id('storeId');
    return new Store({
      imageList,
      id: r.has('id') ? r.text('id') : storeId === null ? null : String(storeId),
      storeId,
      contactMobile: r.text('contactMobile'),
      supplierId: r.id('supplierId'),
      storeLogo: r.untyped('storeLogo'),
      storeName: r.text('storeName'),
      sumCompositeScore: r.untyped('sumCompositeScore'),
      startTime: r.text('startTime'),
      endTime: r.text('endTime'),
      distance: r.real('distance'),
      couponList: r.texts('couponList', '[]'),
      cateName: r.untyped('cateName'),
      isOpen: r.whole('isOpen'),
      address: r.text('addressDetail'),
      call: r.text('customerServiceTel'),
      companyInfoId: r.id('companyInfoId'),
      supplierName: r.text('supplierName'),
      isFollowed: r.truth('isFollowed'),
      latitude: r.untyped('latitude'),
      longitude: r.untyped('longitude'),
      companyType: r.untyped('companyType'),
      freightTemplateType: r.untyped('freightTemplateType'),
      storeEvaluateSumVO: r.object('storeEvaluateSumVO'),
      isSelf: r.truth('isSelf'),
    });
  }

  /**
   * The reader takes address and phone from "addressDetail" and "customerServiceTel", so a store
   * read back from this map has null for both.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      storeId: this.storeId,
      supplierId: this.supplierId,
      storeLogo: this.storeLogo,
      storeName: this.storeName,
      sumCompositeScore: this.sumCompositeScore,
      startTime: this.startTime,
      endTime: this.endTime,
      distance: this.distance,
      couponList: this.couponList,
      cateName: this.cateName,
      isOpen: this.isOpen,
      address: this.address,
      call: this.call,
      companyInfoId: this.companyInfoId,
      supplierName: this.supplierName,
      isFollowed: this.isFollowed,
      latitude: this.latitude,
      longitude: this.longitude,
      companyType: this.companyType,
      freightTemplateType: this.freightTemplateType,
      storeEvaluateSumVO: this.storeEvaluateSumVO,
      isSelf: this.isSelf,
    };
  }

  /** "1.23km" above 1000 m, "86.25m" / "1000.0m" up to it, "-m" when unknown (or no finite number). */
  getDistance(): string {
    // An unknown distance becomes NaN so that the one finite check below covers null, NaN and
    // infinity.
    const d = this.distance === null ? NaN : num(this.distance);
    if (!Number.isFinite(d)) return '-m';
    // The comparison uses the unrounded metres: 1000 stays "1000.0m", while 1000.5 becomes 1.0005
    // and prints as "1.00km".
    if (d > 1000) return `${fixedDecimal(d / 1000, 2)}km`;
    // Plain notation keeps tiny values free of an exponent, so 1.5e-7 prints as "0.00000015m"; a
    // whole number has no point and gets ".0" added.
    const metres = plainDecimal(d)!;
    return `${metres.includes('.') ? metres : `${metres}.0`}m`;
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}

/**
 * A list that is missing or not an array leaves null, and null elements are dropped. That dropping
 * is what the cast relies on, since Store.fromJson returns null only for null or undefined.
 */
const storeBoxFields = {
  storeLocalVOList: records((j) => Store.fromJson(j) as Store, 'ifArray', 'skip'),
  total: whole(),
  pageNum: whole(),
  pageSize: whole(),
};

/** One page of the store list. */
export class StoreBox extends described(storeBoxFields) {
  static fromJson(json: unknown): StoreBox | null {
    return readFieldsOrNull(() => new StoreBox(), storeBoxFields, json);
  }
}
