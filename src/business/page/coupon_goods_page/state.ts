/*
 * Holds the state of the coupon goods page and builds its first value from the route parameters.
 * The coupon comes from JSON in the route, while goods, options and quantities start empty and are
 * filled by later actions. The shallow copy and the list connector let reducers replace single
 * parts without touching the old state.
 */
import { KitLog } from '@/ability_core/kit';
import type { Connector } from '@/ability_core/kit/page';
import { type Brand, type Category, Coupon, type GoodsContent } from '@/business/data';
import { decodeJson, type Id } from '@/business/data/core';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { type GoodsNum, type PopValue, type ShowType, SORTS } from './rules';

export interface CouponGoodsState {
  /** The coupon whose goods are shown; none when the route's is unreadable. */
  coupon: Coupon | null;
  /** The goods, with pull-down and load-more. */
  list: RMBoxScrollViewController<GoodsContent>;
  showType: ShowType;
  brands: readonly Brand[];
  /**
   * The ids in force for the query; the choosing list below holds the panel's chips until they are
   * confirmed.
   */
  brandSelected: readonly Id[];
  brandChoosing: readonly Id[];
  categories: readonly Category[];
  categorySelected: readonly Id[];
  categoryChoosing: readonly Id[];
  sorts: readonly PopValue[];
  /**
   * The whole entry is kept, not only its value, since two entries share the value 0 and differ by
   * label.
   */
  sort: PopValue;
  /** The cart's quantity per unit, from the cart and from the changes made here. */
  goodsNums: readonly GoodsNum[];
  /** Units whose quantity request runs. */
  busy: readonly string[];
}

export type CouponGoodsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function couponOf(params: CouponGoodsParams): Coupon | null {
  // A route parameter can hold several values; only the first is read.
  const text = params?.coupon?.[0];
  if (!text) return null;
  try {
    return Coupon.fromJsonMap(decodeJson(text));
  } catch (e) {
    // Unreadable JSON is logged and treated like a missing coupon, so the page still opens, with a
    // title bar and no body.
    KitLog.e(e);
    return null;
  }
}

export const initState = (params: CouponGoodsParams): CouponGoodsState => ({
  coupon: couponOf(params),
  list: new RMBoxScrollViewController<GoodsContent>(),
  showType: 0,
  brands: [],
  brandSelected: [],
  brandChoosing: [],
  categories: [],
  categorySelected: [],
  categoryChoosing: [],
  sorts: SORTS,
  sort: SORTS[0],
  goodsNums: [],
  busy: [],
});

/**
 * Only the outer object is new. Arrays and the list controller are shared with the old state, so a
 * reducer must replace them, not change them in place.
 */
export const clone = (state: CouponGoodsState): CouponGoodsState => ({ ...state });

/**
 * Gives the shared list reducers read and write access to the list alone; writing returns a new
 * page state.
 */
export const ListConnector: Connector<CouponGoodsState, RMBoxScrollViewController<GoodsContent>> = {
  get: (s) => s.list,
  set: (s, list) => ({ ...clone(s), list }),
};
