/*
 * Connects the coupon goods page to the outside: it loads pages of goods, reads the cart's
 * quantities, sends changed quantities and opens other pages. Answers come back to the state as
 * dispatched actions, so the reducers decide what is stored. A goods request takes its filters
 * from the state at the moment it starts. Cart quantities are read once at start and again on each
 * SignData event, and a confirmed change then updates its single entry.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CartAsk } from '@/business/api/ask/cart';
import { CouponAsk } from '@/business/api/ask/coupon';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { SignData } from '@/business/data';
import { back2MainPage } from '@/business/environment';
import * as goodsDetailPage from '@/business/page/goods_detail_page/route';
import { submitOnce } from '@/business/requests/submit_once';
import { askPage } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { CouponGoodsActionCreator as A, type CouponGoodsActions } from './action';
import type { GoodsNum } from './rules';
import type { CouponGoodsState } from './state';

type Ctx = EffectContext<CouponGoodsState, CouponGoodsActions>;

const CART_TAB = 3;

/**
 * Only the applied selections enter the query. Chips tapped but not yet confirmed are left out, so
 * loading a further page keeps the filters of the pages before it.
 */
async function loadPage(ctx: Ctx): Promise<void> {
  const { list, coupon, sort, brandSelected, categorySelected } = ctx.state();
  const pageNum = list.rmPageIng();
  const abs = await askPage(ctx, list, () =>
    CouponAsk.couponGoods({
      couponId: coupon?.couponId ?? null,
      activity: coupon?.activityId ?? null,
      sortType: sort.value,
      brandIds: [...brandSelected],
      cateIds: [...categorySelected],
      pageNum,
      pageSize: list.pageSize,
    }),
  );
  if (!abs) return;
  const box = abs.context;
  // a refusal keeps the rows shown, marked as failed rather than as a fresh list
  if (abs.success !== true || !box) {
    list.eAccessFailure(ctx.dispatch);
    return;
  }
  // storePage tells a first page from a later one by this number, so it must be set before the
  // dispatch: 0 stores options and coupon details, 1 leaves them alone.
  box.pageNum = pageNum;
  // An answer without a content list counts as an empty page, not as a failure.
  list.eAccessSuccess(ctx.dispatch, box.esGoodsInfoResponse?.esGoodsInfoPage?.content ?? []);
  ctx.dispatch(A.rGoodsApi(box));
}

/** The quantities the cart holds, so that "+" goes on from there rather than overwriting them. */
async function readCart(ctx: Ctx): Promise<void> {
  // Signed out, the quantities are emptied, so none from an earlier session stay beside the goods.
  if (!KitSystem.isSign) {
    ctx.dispatch(A.rCartNums([]));
    return;
  }
  try {
    const abs = await CartAsk.carts({ goodsInfoIds: [] });
    // A refusal, an empty answer or a page already disposed leaves the quantities shown as they
    // are.
    if (abs.success !== true || !abs.context || ctx.disposed) return;
    // Entries with a null id or count are dropped first; the two casts below rely on that.
    const nums = abs.context.goodsInfos
      .filter((u) => u.goodsInfoId !== null && u.buyCount !== null)
      .map((u) => ({ id: u.goodsInfoId as string, num: u.buyCount as number }));
    ctx.dispatch(A.rCartNums(nums));
  } catch (e) {
    KitLog.e(e);
  }
}

/**
 * The number sent is the unit's new quantity, not a difference: going from 5 to 6 sends 6. The
 * state takes it only after the cart accepts, so a refusal or an exception leaves 5 on show.
 */
async function sendNum(change: GoodsNum, ctx: Ctx): Promise<void> {
  VELMToast.showLoading({ text: '正在操作' });
  let abs;
  try {
    abs = await CartAsk.cartUpdate({ goodsNum: change.num, goodsInfoId: change.id, verifyStock: false });
  } catch (e) {
    KitLog.e(e);
    return;
  } finally {
    // This also runs on the return in the catch branch, so the loading toast is closed on every
    // way out.
    VELMToast.closeAllLoading();
  }
  if (ctx.disposed) return;
  if (abs.success === true) {
    KitToast.show('操作成功');
    ctx.dispatch(A.rGoodsNumChange(change));
  } else {
    KitToast.show('操作失败');
  }
}

export const buildEffect = (): Effects<CouponGoodsState, CouponGoodsActions> => ({
  init(ctx) {
    void readCart(ctx);
    ctx.own(ctx.bus.on(SignData).listen(() => void readCart(ctx)));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => (ctx.state().coupon ? loadPage(ctx) : ctx.state().list.eAccessFailure(ctx.dispatch)),
    'CouponGoodsAction.eGoodsNumChange': (change, ctx) => {
      // The tapped change is dropped here; signing in leads to a fresh cart read, not to a repeat
      // of the tap.
      if (!KitSystem.isSign) return void openSignIn();
      // Busy is looked up by unit id, so a request running for one unit does not mark another as
      // busy.
      return submitOnce(
        ctx,
        (s) => s.busy.includes(change.id),
        (busy) => A.rBusy({ id: change.id, busy }),
        () => sendNum(change, ctx),
      );
    },
    'CouponGoodsAction.eGoodsDetail': (goodsInfoId) => void goodsDetailPage.go(goodsInfoId),
    'CouponGoodsAction.eCart': () => back2MainPage(CART_TAB),
  },
});
