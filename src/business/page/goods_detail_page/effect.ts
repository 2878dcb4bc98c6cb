/*
 * Runs the page's asynchronous work: requests, navigation, toasts and sheets loaded on demand,
 * with results handed back to the reducer as actions. `init` asks for the goods detail; once that
 * has put a matching unit in the state, the follow-up reads for cart count, service, follow state
 * and comments start after the paint. Follow, add-to-cart and star order taps pass the sign-in
 * check first and then the set of running keys that `once` keeps for the page. The page may be
 * left while a request is pending, so an answer is checked against `ctx.disposed` before it is
 * dispatched.
 */
import { KitKeep, KitLog, KitSystem, PROTECTED_PREFIX } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CartAsk } from '@/business/api/ask/cart';
import { GoodsAsk } from '@/business/api/ask/goods';
import { ServiceAsk } from '@/business/api/ask/service';
import { openServiceChat } from '@/business/blocs/service_chat';
import type { Id } from '@/business/data/core';
import { Environment } from '@/business/environment';
import { TabSwitchEvent } from '@/business/events/events';
import * as loginPage from '@/business/page/login_page/route';
import * as orderCreatePage from '@/business/page/order_create_page/route';
import * as orderStarPayPage from '@/business/page/order_star_pay_page/route';
import { toastFailure } from '@/business/requests/failure';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { GoodsDetailActionCreator as A, type GoodsDetailActions } from './action';
import { cartCountOf, isEmpty, prepareDetail, unitOf } from './rules';
import { type GoodsDetailState, isStar } from './state';

/**
 * Mutable and kept apart from the reducer state, so marking a request as running needs no action.
 */
export interface GoodsDetailInstance {
  /** Requests that change something run one at a time per page: a second tap while one runs is dropped. */
  readonly running: Set<string>;
}

type Ctx = EffectContext<GoodsDetailState, GoodsDetailActions, GoodsDetailInstance>;

const CART_TAB = 3;
const SERVICE_TYPE = '2';

/**
 * Read on each call, so a uid stored after this module was loaded is still picked up.
 */
const customerId = () => KitKeep.getString(`${PROTECTED_PREFIX}uid`);

/**
 * A call whose key is still held resolves at once without running or queuing anything. Keys are
 * independent: a pending 'cart' does not hold up 'follow'.
 */
async function once(ctx: Ctx, key: string, run: () => Promise<void>): Promise<void> {
  const keys = ctx.instance.running;
  if (keys.has(key)) return;
  // Added before the first await; otherwise two quick taps could both get past the check above.
  keys.add(key);
  try {
    await run();
  } finally {
    // Released on failure too, or one rejected request would block that button for as long as the
    // page lives.
    keys.delete(key);
  }
}

/** Signed out, the sign-in page opens instead and nothing is sent. */
function signedIn(): boolean {
  if (KitSystem.isSign) return true;
  // Signing in is not awaited, so the tap that led here is not resumed afterwards; it has to be
  // made again.
  void loginPage.go();
  return false;
}

/**
 * Logs a rejection and goes on, leaving the screen as it was. An answer whose `success` is not
 * true is no exception, so each `run` has to test for that itself.
 */
async function quietly(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    KitLog.e(e);
  }
}

/**
 * Separate from the detail request: when it fails, `starGoodsBox` keeps its value and the detail
 * still loads.
 */
async function loadStar(ctx: Ctx): Promise<void> {
  const starId = ctx.state().starId ?? '';
  await quietly(async () => {
    const abs = await GoodsAsk.starGoodsDetail(starId);
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rStarApi(abs.context));
  });
}

/**
 * Shows the service entry only for a non-empty list. A failure or an empty list dispatches
 * nothing.
 */
async function checkService(ctx: Ctx, storeId: Id | null): Promise<void> {
  await quietly(async () => {
    const abs = await ServiceAsk.customerService(String(storeId ?? ''), SERVICE_TYPE);
    const list = abs.context?.qqOnlineServerItemRopList;
    if (!ctx.disposed && abs.success === true && Array.isArray(list) && list.length > 0) ctx.dispatch(A.rShowService());
  });
}

async function loadDetail(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const star = isStar(s);
  // Goods 'box' is read from `/goods/spu/box` when signed in and from `/goods/unLogin/spu/box`
  // when signed out.
  const path = `${KitSystem.isSign ? '/goods/spu/' : '/goods/unLogin/spu/'}${s.id}`;
  // Started here and awaited further down, so the star request runs alongside it. Nothing awaits
  // in between, so a rejection still reaches the catch below.
  const detail = GoodsAsk.goodsDetail(path);
  if (star) void loadStar(ctx);
  try {
    const abs = await detail;
    if (ctx.disposed) return;
    if (abs.success !== true || !abs.context) {
      // The server's message becomes the prompt when it has text; otherwise the error snapshot is
      // built without one.
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error(isEmpty(abs.message) ? {} : { prompt: abs.message as string })));
      return;
    }
    const payload = prepareDetail(abs.context, star);
    // `rDetailApi` leaves the state alone when no unit carries the route id, so reporting success
    // here would show a loaded page without goods.
    if (!unitOf(payload, s.id)) {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
      return;
    }
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
    // Has to come before the follow-ups: `eCommentApi` takes the goods id from `goodsDetail` in
    // the state and gives up without asking while that is missing.
    ctx.dispatch(A.rDetailApi(payload));
    // what only completes the screen is asked for once the goods is on it; the cart's count too, whose
    // answer, asked with the page, was read ahead of the goods'
    ctx.afterPaint(() => {
      if (!star) ctx.dispatch(A.eCartCountApi());
      void checkService(ctx, payload.goods.storeId);
      ctx.dispatch(A.eFocusGetApi());
      ctx.dispatch(A.eCommentApi());
    });
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  }
}

/**
 * The request is chosen by the follow flag as it stood at the tap. `rFocusOptApi` flips the flag
 * instead of setting it, so it is dispatched once per accepted change and not at all on a refusal.
 */
async function toggleFollow(ctx: Ctx): Promise<void> {
  const { id, isFollow } = ctx.state();
  const abs = isFollow
    ? await GoodsAsk.goodsUnFollow({ goodsInfoIds: [id], customerId: customerId() })
    : await GoodsAsk.goodsFollow({ goodsInfoId: id, customerId: customerId() });
  if (ctx.disposed || abs.success !== true) return;
  KitToast.show(isFollow ? '取消成功' : '收藏成功');
  ctx.dispatch(A.rFocusOptApi());
}

async function addToCart(ctx: Ctx): Promise<void> {
  const unit = ctx.state().goodsInfo;
  if (!unit) return;
  let abs;
  // Caught here and not left to `quietly`, because a failed call also needs a toast and a fresh
  // cart count.
  try {
    abs = await CartAsk.cartAdd({ goodsInfos: [{ buyCount: unit.num, goodsInfoId: unit.goodsInfoId }] });
  } catch (e) {
    KitLog.e(e);
    KitToast.show('加入失败');
    // an unreadable answer may still have added it: the badge shows what the cart holds
    if (!ctx.disposed) ctx.dispatch(A.eCartCountApi());
    return;
  }
  // A plain refusal added nothing to reconcile, so unlike the catch above it asks for no new
  // count.
  if (abs.success !== true) {
    KitToast.show('加入失败');
    return;
  }
  KitToast.show('加入成功');
  if (!ctx.disposed) ctx.dispatch(A.eCartCountApi());
  // Fired even when the page has been left meanwhile; only the count refresh depends on the page
  // still being there.
  ctx.bus.fire(new TabSwitchEvent(CART_TAB));
}

async function createStarOrder(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const starGoods = s.starGoodsBox?.starGoods;
  // Both answers are needed: the star goods give price and names, the selected unit gives the
  // quantity.
  if (!starGoods || !s.goodsInfo) return;
  const star = starGoods.goodsInfo;
  const num = s.goodsInfo.num;
  // Opened before the import below, so the wait for that module is covered as well.
  VELMToast.showLoading({ text: '正在创建订单' });
  let abs;
  try {
    // the pay group and the coupon sheet come with their taps, not with the page
    const { PayAsk } = await import('@/business/api/ask/pay');
    // The amount is star price times quantity: 30 each and 2 pieces make 60. A missing star price
    // counts as 0, and a missing store name falls back to the unit's name.
    abs = await PayAsk.starGoodsOrderCreate({
      goodsId: star.goodsId,
      goodsInfoId: star.goodsInfoId,
      starGoodsId: s.starId,
      goodsNum: num,
      goodsName: starGoods.goodsName,
      storeId: star.storeId,
      storeName: isEmpty(star.storeName as string | null) ? star.goodsInfoName : star.storeName,
      unitPrice: star.marketPrice,
      originalPrice: star.marketPrice,
      goodsInfoName: star.goodsInfoName,
      supplierId: star.storeId,
      orderAmount: (starGoods.starPrice ?? 0) * num,
      platformFlag: '0',
      status: '0',
    });
  } finally {
    // Runs on failure too, so the loading layer cannot stay up; the error itself travels on to
    // `quietly`.
    VELMToast.closeAllLoading();
  }
  if (abs.success !== true || !abs.context) {
    toastFailure(abs.message);
    return;
  }
  const order = abs.context.starOrder;
  // The picture comes from the page's own detail, read again after the await; without images it is
  // null.
  order.goodsPic = ctx.state().goodsDetail?.images[0]?.artworkUrl ?? null;
  void orderStarPayPage.go(order);
}

export const buildEffect = (): Effects<GoodsDetailState, GoodsDetailActions, GoodsDetailInstance> => ({
  // A new set per instance, so two open detail pages do not block each other's taps.
  instance: () => ({ running: new Set() }),
  init(ctx) {
    ctx.dispatch(A.eDetailApi());
  },
  handlers: {
    'GoodsDetailAction.eDetailApi': (_, ctx) => loadDetail(ctx),
    'GoodsDetailAction.eCartCountApi': (_, ctx) =>
      quietly(async () => {
        const abs = await CartAsk.cartCount();
        const n = abs.success === true ? cartCountOf(abs.context) : null;
        // Compared with null because 0 is a valid count; an unreadable answer leaves the badge
        // unchanged.
        if (n !== null && !ctx.disposed) ctx.dispatch(A.rCartCountApi(n));
      }),
    'GoodsDetailAction.eFocusGetApi': (_, ctx) =>
      quietly(async () => {
        const abs = await GoodsAsk.goodsIsFollow({ goodsInfoIds: [ctx.state().id], customerId: customerId() });
        // Only one id was asked about, so a non-empty list means this unit is followed.
        if (abs.success === true && !ctx.disposed) ctx.dispatch(A.rFocusGetApi((abs.context ?? []).length > 0));
      }),
    'GoodsDetailAction.eCommentApi': (_, ctx) =>
      quietly(async () => {
        const goodsId = ctx.state().goodsDetail?.goods.goodsId;
        if (isEmpty(goodsId)) return;
        const abs = await GoodsAsk.goodsCommentTop3(goodsId as string);
        if (abs.success === true && abs.context && !ctx.disposed) ctx.dispatch(A.rCommentApi(abs.context));
      }),
    'GoodsDetailAction.eFocusOptApi': (_, ctx) => {
      // `quietly` sits inside `once`: a failure is logged first, and the key is released
      // afterwards.
      if (signedIn()) return once(ctx, 'follow', () => quietly(() => toggleFollow(ctx)));
    },
    'GoodsDetailAction.eSpecPopClick': (popType, ctx) => {
      // Before the detail has arrived there is no sheet state, so the sheet stays closed.
      if (!ctx.state().specState) return;
      ctx.dispatch(A.rSpecPopClick(popType));
      ctx.dispatch(A.rSheetOpen(true));
    },
    'GoodsDetailAction.eCartAddApi': (_, ctx) => {
      if (signedIn()) return once(ctx, 'cart', () => quietly(() => addToCart(ctx)));
    },
    'GoodsDetailAction.eOrderCreate': (_, ctx) => {
      const unit = ctx.state().goodsInfo;
      // The unit is tested first because `signedIn` opens the sign-in page as a side effect;
      // without a unit the tap does nothing at all.
      if (!unit || !signedIn()) return;
      void orderCreatePage.go([{ goodsInfoId: unit.goodsInfoId, buyCount: unit.num }], { fromCart: false });
    },
    'GoodsDetailAction.eStarCreate': (_, ctx) => {
      if (signedIn()) return once(ctx, 'star', () => quietly(() => createStarOrder(ctx)));
    },
    'GoodsDetailAction.eShare': (_, ctx) => {
      const { goodsInfo, goodsDetail } = ctx.state();
      if (!goodsInfo || !goodsDetail) return;
      const name = goodsInfo.goodsInfoName ?? '';
      // Names the selected unit, not the one in the route: opened at 'box' and switched to 'bag',
      // the link ends in `/goods-detail/bag`.
      const url = `${Environment.H5_VELM}/goods-detail/${goodsInfo.goodsInfoId ?? ''}`;
      // the share sheet and its platform layers come with the tap, not with the page
      return quietly(() =>
        import('@/business/dialogs/share_bloc').then(({ showShareUrl }) => showShareUrl(url, name, name, goodsDetail.goods.goodsImg)),
      );
    },
    'GoodsDetailAction.eServiceClick': () => {
      openServiceChat();
    },
    'GoodsDetailAction.eCouponClick': (_, ctx) => {
      const detail = ctx.state().goodsDetail;
      if (!detail) return;
      // Coupons are asked for with all units of the goods, not just the selected one.
      const ids = detail.goodsInfos.map((u) => u.goodsInfoId);
      return once(ctx, 'coupon', () =>
        import('@/business/page/shopping_cart_page/coupon_dialog').then(({ couponDialog }) =>
          couponDialog(detail.goods.supplierName, ids, { showArea: true }),
        ),
      );
    },
  },
});
