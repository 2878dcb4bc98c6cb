import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { CouponAsk } from '@/business/api/ask/coupon';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import { CouponActionCreator as A, type CouponActions } from './action';
import { type CountType, COUPON_TABS } from './rules';
import type { CouponState } from './state';

type Ctx = EffectContext<CouponState, CouponActions>;

/** Only the total is read, so one coupon of page 1 is enough; a failure leaves the title as it is. */
async function count(type: CountType, ctx: Ctx): Promise<void> {
  try {
    const abs = await CouponAsk.couponMine({ useStatus: 0, couponType: type, pageNum: 1, pageSize: 1 });
    const total = abs.context?.couponCodeVos?.total;
    if (abs.success === true && !ctx.disposed && total !== null && total !== undefined) {
      ctx.dispatch(A.rTitleNum({ type, count: total }));
    }
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildEffect = (): Effects<CouponState, CouponActions> => ({
  init(ctx) {
    // all four at once: none waits for another
    for (const tab of COUPON_TABS) void count(tab.countType, ctx);
  },
  handlers: {
    'CouponAction.eCouponCenter': () => void couponCenterPage.go(),
  },
});
