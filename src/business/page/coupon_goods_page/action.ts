import { type Action, action } from '@/ability_core/kit/page';
import { type CouponGoodsBox, type GoodsContent } from '@/business/data';
import type { Id } from '@/business/data/core';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { GoodsNum, PopValue, ShowType } from './rules';

export const CouponGoodsAction = {
  rGoodsApi: 'CouponGoodsAction.rGoodsApi',
  rScreenShow: 'CouponGoodsAction.rScreenShow',
  rCateClick: 'CouponGoodsAction.rCateClick',
  rCateReset: 'CouponGoodsAction.rCateReset',
  rCateSure: 'CouponGoodsAction.rCateSure',
  rBrandClick: 'CouponGoodsAction.rBrandClick',
  rBrandReset: 'CouponGoodsAction.rBrandReset',
  rBrandSure: 'CouponGoodsAction.rBrandSure',
  rSortSure: 'CouponGoodsAction.rSortSure',
  eGoodsNumChange: 'CouponGoodsAction.eGoodsNumChange',
  rGoodsNumChange: 'CouponGoodsAction.rGoodsNumChange',
  rCartNums: 'CouponGoodsAction.rCartNums',
  rBusy: 'CouponGoodsAction.rBusy',
  eGoodsDetail: 'CouponGoodsAction.eGoodsDetail',
  eCart: 'CouponGoodsAction.eCart',
} as const;

export type CouponGoodsActions =
  | Action<typeof CouponGoodsAction.rGoodsApi, CouponGoodsBox>
  | Action<typeof CouponGoodsAction.rScreenShow, ShowType>
  | Action<typeof CouponGoodsAction.rCateClick, Id>
  | Action<typeof CouponGoodsAction.rCateReset, undefined>
  | Action<typeof CouponGoodsAction.rCateSure, undefined>
  | Action<typeof CouponGoodsAction.rBrandClick, Id>
  | Action<typeof CouponGoodsAction.rBrandReset, undefined>
  | Action<typeof CouponGoodsAction.rBrandSure, undefined>
  | Action<typeof CouponGoodsAction.rSortSure, PopValue>
  | Action<typeof CouponGoodsAction.eGoodsNumChange, GoodsNum>
  | Action<typeof CouponGoodsAction.rGoodsNumChange, GoodsNum>
  | Action<typeof CouponGoodsAction.rCartNums, readonly GoodsNum[]>
  | Action<typeof CouponGoodsAction.rBusy, { id: string; busy: boolean }>
  | Action<typeof CouponGoodsAction.eGoodsDetail, string>
  | Action<typeof CouponGoodsAction.eCart, undefined>
  | RMBoxScrollViewActions<GoodsContent>;

export const CouponGoodsActionCreator = {
  rGoodsApi: (box: CouponGoodsBox) => action(CouponGoodsAction.rGoodsApi, box),
  rScreenShow: (n: ShowType) => action(CouponGoodsAction.rScreenShow, n),
  rCateClick: (id: Id) => action(CouponGoodsAction.rCateClick, id),
  rCateReset: () => action(CouponGoodsAction.rCateReset),
  rCateSure: () => action(CouponGoodsAction.rCateSure),
  rBrandClick: (id: Id) => action(CouponGoodsAction.rBrandClick, id),
  rBrandReset: () => action(CouponGoodsAction.rBrandReset),
  rBrandSure: () => action(CouponGoodsAction.rBrandSure),
  rSortSure: (sort: PopValue) => action(CouponGoodsAction.rSortSure, sort),
  eGoodsNumChange: (change: GoodsNum) => action(CouponGoodsAction.eGoodsNumChange, change),
  rGoodsNumChange: (change: GoodsNum) => action(CouponGoodsAction.rGoodsNumChange, change),
  /** The cart's quantities, read when the page opens and after a sign-in. */
  rCartNums: (nums: readonly GoodsNum[]) => action(CouponGoodsAction.rCartNums, nums),
  rBusy: (busy: { id: string; busy: boolean }) => action(CouponGoodsAction.rBusy, busy),
  eGoodsDetail: (goodsInfoId: string) => action(CouponGoodsAction.eGoodsDetail, goodsInfoId),
  eCart: () => action(CouponGoodsAction.eCart),
};
