/*
 * Loads the coupon packages page by page and receives one when its card asks for it. Loading goes
 * through askPage, and the list controller reports the outcome with the dispatch it is handed.
 * Receiving runs under submitOnce with the receiving flag; on success it removes the package from
 * the list, fires CouponEvent and opens my coupons.
 */
import { KitCheck, KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { R } from '@/asset_velm/r';
import { CouponAsk } from '@/business/api/ask/coupon';
import type { CouponPackageModel } from '@/business/data';
import { CouponEvent } from '@/business/global/events';
import { toastFailure } from '@/business/global/failure';
import { submitOnce } from '@/business/global/submit_once';
import { askPage } from '@/business/page/coupon_page/ask_page';
import * as couponPage from '@/business/page/coupon_page/route';
import { EMPTY_COUPON_PROMPT } from '@/business/page/coupon_page/rules';
import { VELMToast } from '@/business/widget/velm_toast';
import { CouponPackageActionCreator as A, type CouponPackageActions } from './action';
import type { CouponPackageState } from './state';

type Ctx = EffectContext<CouponPackageState, CouponPackageActions>;

async function loadPage(ctx: Ctx): Promise<void> {
  const { listController: list, couponCateId } = ctx.state();
  // the centre's type does not apply to packages
  const abs = await askPage(ctx, list, () =>
    CouponAsk.couponPackage({ couponType: null, couponCateId, pageNum: list.rmPageIng(), pageSize: list.pageSize }),
  );
  // No answer from askPage ends the load here with nothing more dispatched; an answer without
  // success goes on to the list's failure call.
  if (!abs) return;
  if (abs.success !== true) {
    list.eAccessFailure(ctx.dispatch);
    return;
  }
  // an empty element has nothing to show or receive
  const packages = (abs.context?.data() ?? []).filter((p): p is CouponPackageModel => p !== null);
  list.eAccessSuccess(ctx.dispatch, packages, { anim: R.velmImagesEmptyCouponPng, prompt: EMPTY_COUPON_PROMPT });
}

async function receive(pkg: CouponPackageModel, ctx: Ctx): Promise<void> {
  VELMToast.showLoading();
  let abs;
  try {
    abs = await CouponAsk.couponFQBGet({ couponActivityId: pkg.activityId });
  } catch (e) {
    // A call that throws is logged and ends the receipt here: no toast from this code, and the
    // package stays in the list.
    KitLog.e(e);
    return;
  } finally {
    // Runs on the early return too, and before either result toast below.
    VELMToast.closeAllLoading();
  }
  if (abs.success === true) {
    KitToast.show(KitCheck.isEmptyString(abs.message) ? '领取成功' : (abs.message as string));
    ctx.dispatch(A.rReceiveSuccess(pkg));
    ctx.bus.fire(new CouponEvent());
    // Not awaited: go resolves when the opened page closes, and waiting would keep this receipt
    // pending until then.
    void couponPage.go();
  } else {
    toastFailure(abs.message);
  }
}

export const buildEffect = (): Effects<CouponPackageState, CouponPackageActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadPage(ctx),
    'CouponPackageAction.eReceiveCoupon': (pkg, ctx) =>
      submitOnce(
        ctx,
        (s) => s.receiving,
        (busy) => A.rReceiving(busy),
        () => receive(pkg, ctx),
      ),
  },
});
