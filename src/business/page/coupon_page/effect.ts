import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { CouponAsk } from '@/business/api/ask/coupon';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import { CouponActionCreator as A, type CouponActions } from './action';
import { type CountType, COUPON_TABS, CouponListSettled, type TitleNum } from './rules';
import type { CouponState } from './state';

/** Counts answered but not yet drawn, and the frame that draws them. */
export interface Instance {
  pending: TitleNum[];
  frame: number | null;
}

type Ctx = EffectContext<CouponState, CouponActions, Instance>;

/**
 * Counts that come back together change the tab bar once, in the next frame: each change of a
 * title makes the tab bar measure itself again.
 */
function show(titleNum: TitleNum, ctx: Ctx): void {
  const inst = ctx.instance;
  inst.pending.push(titleNum);
  if (inst.frame !== null) return;
  inst.frame = requestAnimationFrame(() => {
    inst.frame = null;
    const titleNums = inst.pending.splice(0);
    if (!ctx.disposed) ctx.dispatch(A.rTitleNums(titleNums));
  });
}

/** Only the total is read, so one coupon of page 1 is enough; a failure leaves the title as it is. */
async function count(type: CountType, ctx: Ctx): Promise<void> {
  try {
    const abs = await CouponAsk.couponMine({ useStatus: 0, couponType: type, pageNum: 1, pageSize: 1 });
    const total = abs.context?.couponCodeVos?.total;
    if (abs.success === true && !ctx.disposed && total !== null && total !== undefined) show({ type, count: total }, ctx);
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildEffect = (): Effects<CouponState, CouponActions, Instance> => ({
  instance: () => ({ pending: [], frame: null }),
  init(ctx) {
    ctx.own(() => {
      if (ctx.instance.frame !== null) cancelAnimationFrame(ctx.instance.frame);
    });
    // The shown list's request and rows go first: asked with it, the four counts left ahead of it on
    // the same path and their answers were read before its own. Then all four at once.
    ctx.own(
      ctx.bus.on(CouponListSettled).once(() => {
        for (const tab of COUPON_TABS) void count(tab.countType, ctx);
      }),
    );
  },
  handlers: {
    'CouponAction.eCouponCenter': () => void couponCenterPage.go(),
  },
});
