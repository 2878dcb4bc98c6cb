/*
 * Declares the coupon goods page's actions in one call that yields both their names and their
 * creators. Each entry fixes the type of its payload, or none when the action carries nothing. The
 * exported union is derived from the creators, so a new entry joins it without a second edit.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type CouponGoodsBox, type GoodsContent } from '@/business/data';
import type { Id } from '@/business/data/core';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { GoodsNum, PopValue, ShowType } from './rules';

export const { names: CouponGoodsAction, creators: CouponGoodsActionCreator } = defineActions('CouponGoodsAction', {
  rGoodsApi: payload<CouponGoodsBox>(),
  rScreenShow: payload<ShowType>(),
  rCateClick: payload<Id>(),
  rCateReset: none,
  rCateSure: none,
  rBrandClick: payload<Id>(),
  rBrandReset: none,
  rBrandSure: none,
  rSortSure: payload<PopValue>(),
  eGoodsNumChange: payload<GoodsNum>(),
  rGoodsNumChange: payload<GoodsNum>(),
  /** The cart's quantities, read when the page opens and after a sign-in. */
  rCartNums: payload<readonly GoodsNum[]>(),
  rBusy: payload<{ id: string; busy: boolean }>(),
  eGoodsDetail: payload<string>(),
  eCart: none,
});

/**
 * The scrolling list's actions are included so that the page's store accepts them too.
 */
export type CouponGoodsActions = ActionsOf<typeof CouponGoodsActionCreator> | RMBoxScrollViewActions<GoodsContent>;
