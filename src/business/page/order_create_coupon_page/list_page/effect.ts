/*
 * Ends the choosing: a confirmation closes the page with the marked coupon, or with an empty one
 * when nothing is marked.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CheckoutAsk } from '@/business/api/ask/checkout';
import { VELMToast } from '@/business/widget/velm_toast';
import type { OrderCreateCouponListActions } from './action';
import { emptyCoupon, type OrderCreateCouponListState } from './state';

type Ctx = EffectContext<OrderCreateCouponListState, OrderCreateCouponListActions>;

/** Hands the choice back; the server checks an order coupon first. */
async function sure(ctx: Ctx): Promise<void> {
  // Read once before the wait, so the coupon handed back is the one the server was asked about,
  // even if the mark changes meanwhile.
  const s = ctx.state();
  const chosen = s.selected ?? emptyCoupon();
  if (s.freight) return ctx.router.pop(chosen);
  VELMToast.showLoading({ text: '加载中....' });
  let ok = false;
  try {
    // With nothing marked an empty list is sent.
    const abs = await CheckoutAsk.couponSelected({ couponCodeIds: s.selected ? [s.selected.couponCodeId] : [] });
    ok = abs.success === true;
    if (!ok) KitToast.show('操作失败');
  } catch (e) {
    KitLog.e(e);
  } finally {
    // Runs after a refusal or an error too, so the loading toast can't stay up.
    VELMToast.closeAllLoading();
  }
  // A refused or failed check leaves the page open for another try.
  if (ok && !ctx.disposed) ctx.router.pop(chosen);
}

export const buildEffect = (): Effects<OrderCreateCouponListState, OrderCreateCouponListActions> => ({
  handlers: { 'OrderCreateCouponListAction.eSureClick': (_, ctx) => sure(ctx) },
});
