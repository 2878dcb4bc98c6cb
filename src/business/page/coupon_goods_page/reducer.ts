/*
 * Computes the page's next state for each action that changes it. Tapping or resetting chips
 * alters only the choosing lists; confirming a panel copies them to the selected lists, closes the
 * panel and asks the list to refresh, after which the effects query with the new values. The
 * answer returns through storePage, while the list's own actions are handled by the shared list
 * reducers. Changed states are new objects, so the one passed in stays as it was.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { type Category, Coupon, type CouponGoodsBox, type GoodsContent } from '@/business/data';
import type { JsonObject } from '@/business/data/core';
import { rmListReducers } from '@/business/widget/rm_load';
import type { CouponGoodsActions } from './action';
import { nextShowType, toggled, withNum } from './rules';
import { clone, type CouponGoodsState, ListConnector } from './state';

/**
 * A missing map gives null rather than an empty array, which lets withAnswer fall back to the
 * names it has. A value that is not a string becomes null and keeps its place.
 */
const names = (map: JsonObject | null) => (map ? Object.values(map).map((v) => (typeof v === 'string' ? v : null)) : null);

/** The coupon with the answer's validity and the names of its scope. */
function withAnswer(coupon: Coupon, info: Coupon): Coupon {
  // The copy keeps the Coupon prototype, which a plain object spread would lose, and leaves the
  // coupon in the old state unchanged.
  const copy = Object.assign(Object.create(Coupon.prototype) as Coupon, coupon);
  // The times are taken even when null, whereas the name lists below are replaced only if the
  // answer has the matching map.
  copy.startTime = info.startTime;
  copy.endTime = info.endTime;
  copy.goodsCateNames = names(info.cateMap) ?? copy.goodsCateNames;
  copy.brandNames = names(info.brandMap) ?? copy.brandNames;
  copy.storeNames = names(info.storeMap) ?? copy.storeNames;
  return copy;
}

/** A first page brings the panels' options (kept from the first answer that had any) and the coupon's details. */
function storePage(state: CouponGoodsState, box: CouponGoodsBox): CouponGoodsState {
  // A missing page number counts as 0. For later pages the same state object is returned, so
  // nothing here changes.
  if ((box.pageNum ?? 0) !== 0) return state;
  const response = box.esGoodsInfoResponse;
  // Brands and categories are judged separately: if the first answer has categories but no brands,
  // a later first page can still bring the brands. Null categories are filtered out, and a state
  // without a coupon stays without one.
  return {
    ...clone(state),
    brands: state.brands.length === 0 ? (response?.brands ?? []) : state.brands,
    categories: state.categories.length === 0 ? (response?.cateList ?? []).filter((c): c is Category => c !== null) : state.categories,
    coupon: state.coupon && box.couponInfo ? withAnswer(state.coupon, box.couponInfo) : state.coupon,
  };
}

/** Applying a panel closes it and reloads in place with the new query. */
const applied = (state: CouponGoodsState, change: Partial<CouponGoodsState>): CouponGoodsState => ({
  ...clone(state),
  ...change,
  showType: 0,
  list: state.list.rRequestRefresh(),
});

/**
 * The list reducers reach their part of the state through ListConnector, so they need no knowledge
 * of the page around it.
 */
export const buildReducer = (): Reducers<CouponGoodsState, CouponGoodsActions> => ({
  ...rmListReducers<CouponGoodsState, GoodsContent>(ListConnector),
  'CouponGoodsAction.rGoodsApi': storePage,
  'CouponGoodsAction.rScreenShow': (state, n) => {
    const showType = nextShowType(state.showType, n, state.list.isRefresh);
    // When the tap has no effect, as for entry 1 during a refresh, the same object is returned
    // instead of an equal copy.
    return showType === state.showType ? state : { ...clone(state), showType };
  },
  'CouponGoodsAction.rCateClick': (state, id) => ({ ...clone(state), categoryChoosing: toggled(state.categoryChoosing, id) }),
  'CouponGoodsAction.rCateReset': (state) => ({ ...clone(state), categoryChoosing: [] }),
  'CouponGoodsAction.rCateSure': (state) => applied(state, { categorySelected: [...state.categoryChoosing] }),
  'CouponGoodsAction.rBrandClick': (state, id) => ({ ...clone(state), brandChoosing: toggled(state.brandChoosing, id) }),
  'CouponGoodsAction.rBrandReset': (state) => ({ ...clone(state), brandChoosing: [] }),
  'CouponGoodsAction.rBrandSure': (state) => applied(state, { brandSelected: [...state.brandChoosing] }),
  'CouponGoodsAction.rSortSure': (state, sort) => applied(state, { sort }),
  'CouponGoodsAction.rGoodsNumChange': (state, change) => ({ ...clone(state), goodsNums: withNum(state.goodsNums, change) }),
  'CouponGoodsAction.rCartNums': (state, goodsNums) => ({ ...clone(state), goodsNums }),
  'CouponGoodsAction.rBusy': (state, { id, busy }) => ({
    ...clone(state),
    busy: busy ? [...state.busy, id] : state.busy.filter((x) => x !== id),
  }),
});
