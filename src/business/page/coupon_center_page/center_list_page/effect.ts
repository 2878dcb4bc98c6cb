/*
 * Loads the coupons of one category list page by page and reloads them when another type is
 * picked. The list widget's request action enters through the handler, goes to the coupon API with
 * the type and category held in state, and comes back to the list controller as a success or a
 * failure. The first page's outcome is also announced on the bus, once the rows are painted.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { CouponAsk } from '@/business/api/ask/coupon';
import { EMPTY_COUPON_PROMPT } from '@/business/widget/coupon/coupon_texts';
import { askPage, RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { CenterListSettled, RefreshType } from '../refresh_type';
import { completeCoupon } from '../rules';
import { CouponCenterListActionCreator as A, type CouponCenterListActions } from './action';
import type { CouponCenterListState } from './state';

type Ctx = EffectContext<CouponCenterListState, CouponCenterListActions>;

async function loadPage(ctx: Ctx, fromFirstPage: boolean): Promise<void> {
  try {
    await askAndShow(ctx);
  } finally {
    // the page's other requests wait for the rows drawn from this answer
    if (fromFirstPage && !ctx.disposed) ctx.afterPaint(() => ctx.bus.fire(new CenterListSettled()));
  }
}

async function askAndShow(ctx: Ctx): Promise<void> {
  const { listController: list, couponType, couponCateId } = ctx.state();
  const abs = await askPage(ctx, list, () =>
    CouponAsk.couponCenter({ couponType, couponCateId, pageNum: list.rmPageIng(), pageSize: list.pageSize }),
  );
  if (!abs) return;
  const box = abs.context;
  // A refusal and an answer without a box are both reported as a failure, not as an empty page.
  if (abs.success !== true || !box) {
    list.eAccessFailure(ctx.dispatch);
    return;
  }
  const coupons = box.data().map((c) => completeCoupon(c, box));
  list.eAccessSuccess(ctx.dispatch, coupons, { anim: R.velmImagesEmptyCouponPng, prompt: EMPTY_COUPON_PROMPT });
}

export const buildEffect = (): Effects<CouponCenterListState, CouponCenterListActions> => ({
  init(ctx) {
    ctx.own(
      ctx.bus.on(RefreshType).listen(({ type }) => {
        // The type must be in state before the refresh is requested, because askAndShow reads
        // couponType from there.
        ctx.dispatch(A.rTypeChange(type));
        ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
      }),
    );
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (fromFirstPage, ctx) => loadPage(ctx, fromFirstPage),
  },
});
