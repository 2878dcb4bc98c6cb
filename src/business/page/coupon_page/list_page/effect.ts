/*
 * Loads one tab's coupons page by page and requests a refresh when CouponEvent fires. After a
 * first-page load it also fires CouponListSettled, the event the page around it waits for before
 * asking its tab counts.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { CouponAsk } from '@/business/api/ask/coupon';
import { CouponEvent } from '@/business/events/events';
import { EMPTY_COUPON_PROMPT } from '@/business/widget/coupon/coupon_texts';
import { askPage, RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { CouponListSettled } from '../rules';
import type { CouponListActions } from './action';
import type { CouponListState } from './state';

type Ctx = EffectContext<CouponListState, CouponListActions>;

async function loadPage(ctx: Ctx, fromFirstPage: boolean): Promise<void> {
  const { listController: list, couponType, useStatus } = ctx.state();
  const abs = await askPage(ctx, list, () =>
    CouponAsk.couponMine({ useStatus, couponType, pageNum: list.rmPageIng(), pageSize: list.pageSize }),
  );
  // Without an answer this step is skipped, but the settled event below still goes out for a first
  // page, so a failed load does not hold the tab counts back.
  if (abs) list.eAccessApi(ctx.dispatch, abs, { anim: R.velmImagesEmptyCouponPng, prompt: EMPTY_COUPON_PROMPT });
  // the page's other requests wait for the rows drawn from this answer
  if (fromFirstPage && !ctx.disposed) ctx.afterPaint(() => ctx.bus.fire(new CouponListSettled()));
}

export const buildEffect = (): Effects<CouponListState, CouponListActions> => ({
  init(ctx) {
    // a received package: every live list reloads
    ctx.own(ctx.bus.on(CouponEvent).listen(() => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh())));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (fromFirstPage, ctx) => loadPage(ctx, fromFirstPage),
  },
});
