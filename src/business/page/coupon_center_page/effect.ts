import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { CouponAsk } from '@/business/api/ask/coupon';
import { CouponCenterActionCreator as A, type CouponCenterActions } from './action';
import { CenterListSettled, RefreshType } from './refresh_type';
import { storeCates, storeType } from './rules';
import type { CouponCenterState } from './state';

type Ctx = EffectContext<CouponCenterState, CouponCenterActions>;

/** A refusal or an error keeps the tabs built from the stored list. */
async function loadCates(ctx: Ctx): Promise<void> {
  try {
    const abs = await CouponAsk.couponCate();
    if (abs.success !== true || ctx.disposed) return;
    const cates = abs.context ?? [];
    storeCates(cates);
    ctx.dispatch(A.rCateApi(cates));
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildEffect = (): Effects<CouponCenterState, CouponCenterActions> => ({
  init(ctx) {
    // the tabs start from the stored categories; the shown list's request and rows go first
    ctx.own(ctx.bus.on(CenterListSettled).once(() => ctx.dispatch(A.eCateApi())));
  },
  handlers: {
    'CouponCenterAction.eCateApi': (_, ctx) => loadCates(ctx),
    'CouponCenterAction.ePickType': (type, ctx) => {
      ctx.dispatch(A.rTypeChange(type));
      storeType(type);
      ctx.bus.fire(new RefreshType(type));
    },
  },
});
