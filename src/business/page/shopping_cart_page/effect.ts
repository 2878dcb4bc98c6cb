/*
 * Carries out the cart page's side effects: loading, totals, quantity changes, delete, collect,
 * clearing, checkout and navigation. A handler reads the current state, calls the server or opens
 * a page, and reports back through reducer actions, whose names start with `r`; actions starting
 * with `e` come back to the handlers here. Loads and totals carry rising tickets, `busy` keeps
 * bulk changes apart, and `sending` allows one quantity request per line. After an await,
 * `ctx.disposed` is checked before dispatching, since the page may be gone.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { R } from '@/asset_velm/r';
import { CartAsk } from '@/business/api/ask/cart';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { CartBox, type GoodsInfos, SignData, type Store } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { RefreshCartNum, RefreshShoppingCart, TabSwitchEvent } from '@/business/events/events';
import { go as openGoodsDetail } from '@/business/page/goods_detail_page/route';
import { go as openOrderCreate } from '@/business/page/order_create_page/route';
import { go as openStoreDetail } from '@/business/page/store_detail_page/route';
import { toastFailure } from '@/business/requests/failure';
import { isUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { type QuantityChange, ShoppingCartActionCreator as A, type ShoppingCartActions } from './action';
import { checkoutSkus, idOf, selectAll, selectedIds, toggleLine, toggleStore } from './cart_rules';
import { couponDialog } from './coupon_dialog';
import { blocksOf, EMPTY_BUTTON, EMPTY_PROMPT, type ShoppingCartState, SIGNED_OUT_PROMPT } from './state';

export interface Instance {
  /** Lines whose quantity request is on its way. */
  sending: Set<string>;
}
type Ctx = EffectContext<ShoppingCartState, ShoppingCartActions, Instance>;

const shown = (state: ShoppingCartState) => blocksOf(state).length > 0;

/**
 * With `keepTicks` the flag is passed on to the reducer and the totals are asked again after a
 * successful load.
 */
async function loadCart(ctx: Ctx, keepTicks = false): Promise<void> {
  ctx.bus.fire(new RefreshCartNum());
  // The ticket goes along with every result of this load, so an answer that arrives after a newer
  // load has begun can be told apart.
  const ticket = ctx.state().loadTicket + 1;
  ctx.dispatch(A.rLoadBegin(ticket));
  let abs;
  try {
    abs = await CartAsk.carts({ goodsInfoIds: [] });
  } catch (e) {
    KitLog.e(e);
    if (ctx.disposed) return;
    // A null load state goes with a cart already on screen; the error view is only for a page with
    // nothing to show.
    ctx.dispatch(A.rLoadFailed({ ticket, box: null, loadState: shown(ctx.state()) ? null : RMLoadSnapshots.error() }));
    return;
  }
  if (ctx.disposed) return;
  if (abs.success === true) {
    const box = abs.context ?? new CartBox();
    // Done before the dispatch, so the lines enter the state with their ladder prices filled in.
    for (const line of box.goodsInfos) line.fillLadderPrices(box.goodsIntervalPrices);
    const loadState =
      box.goodsInfos.length > 0
        ? RMLoadSnapshots.success()
        : RMLoadSnapshots.empty({ anim: R.velmImagesEmptyCartPng, prompt: EMPTY_PROMPT, button: EMPTY_BUTTON });
    ctx.dispatch(A.rCartApi({ ticket, box, loadState, keepTicks }));
    // The ids are read after the dispatch above, so they come from the new cart and not from the
    // one it replaced.
    if (keepTicks) ctx.dispatch(A.ePreferentialApi(selectedIds(blocksOf(ctx.state()))));
  } else if (!KitSystem.isSign) {
    // Signed out, an unsuccessful answer is no error: the page shows an empty cart with the
    // signed-out prompt.
    const loadState = RMLoadSnapshots.empty({ anim: R.velmImagesEmptyCartPng, prompt: SIGNED_OUT_PROMPT });
    ctx.dispatch(A.rCartApi({ ticket, box: null, loadState }));
  } else if (shown(ctx.state())) {
    // signed in and refused: what is shown stays, the server says why
    toastFailure(abs.message);
    ctx.dispatch(A.rLoadFailed({ ticket, box: null, loadState: null }));
  } else {
    ctx.dispatch(A.rLoadFailed({ ticket, box: null, loadState: RMLoadSnapshots.error({ prompt: abs.message || '加载失败' }) }));
  }
}

/**
 * Totals have their own ticket count, separate from loads. A successful answer without a box is
 * reported as failed.
 */
async function askTotals(ids: string[], ctx: Ctx): Promise<void> {
  const ticket = ctx.state().totalsTicket + 1;
  ctx.dispatch(A.rTotalsAsked(ticket));
  try {
    const abs = await CartAsk.carts({ goodsInfoIds: ids });
    if (ctx.disposed) return;
    if (abs.success === true && abs.context) ctx.dispatch(A.rPreferentialApi({ ticket, box: abs.context }));
    else ctx.dispatch(A.rTotalsFailed(ticket));
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) ctx.dispatch(A.rTotalsFailed(ticket));
  }
}

/**
 * Sends a line's quantity; a number asked while one is on its way is sent when that one is answered,
 * so quick taps are merged, not lost. A change whose answer was lost reads the cart again: the
 * server may hold the new number.
 */
async function changeQuantity(change: QuantityChange, ctx: Ctx): Promise<void> {
  const id = idOf(change.goods);
  ctx.dispatch(A.rNumPending(change));
  const { sending } = ctx.instance;
  // The loop already running for this line will find the new number in `pending`, which is why it
  // is recorded before this check. Quick taps from 3 to 4, 5 and 6 send 4 at once, then only 6, as
  // 5 was overwritten.
  if (sending.has(id)) return;
  sending.add(id);
  try {
    for (;;) {
      const wanted = ctx.state().pending[id];
      if (wanted === undefined) return;
      const answer = await sendQuantity(id, wanted);
      if (ctx.disposed) return;
      const accepted = answer !== 'refused' && answer !== 'unknown';
      // Reports the number that was sent, not the latest one wanted, which may have changed during
      // the await.
      ctx.dispatch(A.rGoodsNumChange({ goods: change.goods, buyCount: wanted }, accepted));
      if (answer === 'unknown') {
        KitToast.show(UNKNOWN_OUTCOME.cartNum);
        ctx.dispatch(A.eCartReread());
      }
      if (!accepted) return;
      // Totals are asked only once no newer number waits; otherwise the loop goes round and sends
      // that number first.
      if (ctx.state().pending[id] === undefined) {
        ctx.dispatch(A.ePreferentialApi(selectedIds(blocksOf(ctx.state()))));
        return;
      }
    }
  } finally {
    // Runs on every way out. An id left in the set would make later changes of this line stop at
    // the check above, unsent.
    sending.delete(id);
  }
}

/**
 * Failures come back as values and not as exceptions, so the loop can choose what to do next. The
 * toast for an unknown outcome is left to the caller.
 */
async function sendQuantity(id: string, goodsNum: number): Promise<'accepted' | 'refused' | 'unknown'> {
  try {
    const abs = await CartAsk.cartUpdate({ goodsNum, goodsInfoId: id, verifyStock: false });
    if (abs.success === true) return 'accepted';
    KitToast.show(abs.message || '修改失败');
    return 'refused';
  } catch (e) {
    KitLog.e(e);
    return isUnknownOutcome(e) ? 'unknown' : 'refused';
  }
}

/** Runs one change request at a time; the loading toast, if any, closes on every outcome. */
async function whileBusy(ctx: Ctx, run: () => Promise<void>, loading?: { text?: string }): Promise<void> {
  // A call made while another is running is dropped, not queued.
  if (ctx.state().busy) return;
  ctx.dispatch(A.rBusy(true));
  if (loading) VELMToast.showLoading(loading);
  try {
    await run();
  } catch (e) {
    // Errors end here, so callers may start this without awaiting it.
    KitLog.e(e);
  } finally {
    // The toast is closed even when the page is gone, while the state is touched only if it is
    // still there.
    if (loading) VELMToast.closeAllLoading();
    if (!ctx.disposed) ctx.dispatch(A.rBusy(false));
  }
}

function deleteSelected(ctx: Ctx): void {
  if (ctx.state().busy || ctx.state().selectedCount < 1) return;
  showAlertDialog('确认删除所选商品', () => {
    // The ids are read on confirmation, so they match the ticks of that moment and not those from
    // when the dialog opened.
    const goodsInfoIds = selectedIds(blocksOf(ctx.state()));
    void whileBusy(
      ctx,
      async () => {
        const abs = await CartAsk.cartDelete({ goodsInfoIds });
        if (ctx.disposed) return;
        if (abs.success === true) ctx.dispatch(A.eCartApi());
        else KitToast.show('删除失败');
      },
      { text: '正在删除' },
    );
  });
}

/**
 * Unlike deleting, this asks for no confirmation. The busy check is left to `whileBusy`.
 */
function collectSelected(ctx: Ctx): Promise<void> {
  if (ctx.state().selectedCount < 1) return Promise.resolve();
  const goodsInfoIds = selectedIds(blocksOf(ctx.state()));
  return whileBusy(ctx, async () => {
    const abs = await CartAsk.cartCollect({ goodsInfoIds });
    if (ctx.disposed) return;
    if (abs.success === true) {
      ctx.dispatch(A.eCartApi());
      KitToast.show('移入成功');
    } else {
      KitToast.show('移入失败');
    }
  });
}

function cleanInvalid(ctx: Ctx): void {
  if (ctx.state().busy) return;
  showAlertDialog('是否清除失效商品', () => {
    void whileBusy(
      ctx,
      async () => {
        const abs = await CartAsk.clearLoseGoods();
        if (!ctx.disposed && abs.success === true) ctx.dispatch(A.rCleanInvalidGoodsSuccess());
      },
      {},
    );
  });
}

function selectLine(goods: GoodsInfos, ctx: Ctx): void {
  // Worked out before the reducer toggles the line; read afterwards, the same toggle would undo
  // the tick and ask totals for the wrong lines.
  const ids = selectedIds(toggleLine(blocksOf(ctx.state()), goods));
  ctx.dispatch(A.rGoodsSelected(goods));
  ctx.dispatch(A.ePreferentialApi(ids));
}

function selectStore(storeId: Store['storeId'], ctx: Ctx): void {
  const s = ctx.state();
  // The mode is passed on because which lines may be ticked depends on it.
  const ids = selectedIds(toggleStore(blocksOf(s), storeId, s.isEdit));
  ctx.dispatch(A.rStoreSelected(storeId));
  ctx.dispatch(A.ePreferentialApi(ids));
}

function selectEverything(ctx: Ctx): void {
  const s = ctx.state();
  const ids = selectedIds(selectAll(blocksOf(s), s.isSelectedAll, s.isEdit));
  // The ids come from `s`, read before either dispatch, so the totals are asked for the new
  // selection although the ticks change only on the next line.
  ctx.dispatch(A.ePreferentialApi(ids));
  ctx.dispatch(A.rSelectedAll());
}

function checkout(ctx: Ctx): void {
  const s = ctx.state();
  if (s.isEdit || s.selectedCount < 1) return;
  // checkout orders what the server holds: not while a number shown is still on its way
  if (Object.keys(s.pending).length > 0) return KitToast.show('正在修改商品数量，请稍候');
  // A selection that yields no SKUs opens nothing.
  const skus = checkoutSkus(blocksOf(s));
  if (skus.length > 0) void openOrderCreate(skus);
}

/** The store's coupons, for every line of its block, ticked or not. */
function storeCoupons(store: Store, ctx: Ctx): Promise<void> {
  // The block is found by object identity, so `store` must be the one held in the current state.
  // Without a match the list of ids is empty.
  const block = blocksOf(ctx.state()).find((b) => !b.invalid && b.store === store);
  return couponDialog(store.storeName, block?.lines.map((l) => idOf(l.goods)) ?? []);
}

function openStore(store: Store): void {
  // Signed out, the tap only leads to sign-in; the store is not opened afterwards from here.
  if (!KitSystem.isSign) void openSignIn();
  else void openStoreDetail({ store: encodeJson(store.toJson()) });
}

export const buildEffect = (): Effects<ShoppingCartState, ShoppingCartActions, Instance> => ({
  // Created by a factory, so each instance gets its own set of ids.
  instance: () => ({ sending: new Set<string>() }),
  init(ctx) {
    // the first load comes from the load overlay; these reload on sign-in, sign-out and tab shows
    ctx.own(ctx.bus.on(SignData).listen(() => ctx.dispatch(A.eCartApi())));
    ctx.own(ctx.bus.on(RefreshShoppingCart).listen(() => ctx.dispatch(A.eCartApi())));
  },
  handlers: {
    'ShoppingCartAction.eCartApi': (_, ctx) => loadCart(ctx),
    'ShoppingCartAction.eCartReread': (_, ctx) => loadCart(ctx, true),
    'ShoppingCartAction.ePreferentialApi': (ids, ctx) => askTotals(ids, ctx),
    'ShoppingCartAction.eGoodsSelected': (goods, ctx) => selectLine(goods, ctx),
    'ShoppingCartAction.eStoreSelected': (storeId, ctx) => selectStore(storeId, ctx),
    'ShoppingCartAction.eSelectedAll': (_, ctx) => selectEverything(ctx),
    'ShoppingCartAction.eGoodsNumChange': (change, ctx) => changeQuantity(change, ctx),
    'ShoppingCartAction.eGoodsClick': (id) => void openGoodsDetail(id),
    'ShoppingCartAction.eStoreClick': (store) => openStore(store),
    'ShoppingCartAction.eStoreCoupon': (store, ctx) => storeCoupons(store, ctx),
    'ShoppingCartAction.eCleanInvalidGoods': (_, ctx) => cleanInvalid(ctx),
    'ShoppingCartAction.eCollectionApi': (_, ctx) => collectSelected(ctx),
    'ShoppingCartAction.eDeleteApi': (_, ctx) => deleteSelected(ctx),
    'ShoppingCartAction.eOrderCreate': (_, ctx) => checkout(ctx),
    'ShoppingCartAction.eGoHome': (_, ctx) => ctx.bus.fire(new TabSwitchEvent(0)),
  },
});
