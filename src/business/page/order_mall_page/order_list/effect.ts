/*
 * Runs an order list's requests and the navigation behind its card buttons. Page loads go from the
 * scroll view's action through loadPage, which hands the result to the list controller and then
 * stores the page number. Cancel, delete and receipt pass through confirmThen and once, while buy
 * again goes to once directly. Two guards are keyed by order id: the asking set covers the dialog,
 * the state's busy list covers the request. A successful cancel, delete or receipt is stored
 * locally first and then announced on the bus.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { R } from '@/asset_velm/r';
import type { Abs } from '@/business/api';
import { CartAsk } from '@/business/api/ask/cart';
import { OrderAsk } from '@/business/api/ask/order';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { back2MainPage } from '@/business/environment';
import { Refresh } from '@/business/events/events';
import { REFRESH_ALL } from '@/business/order';
import * as goodsPage from '@/business/page/goods_page/route';
import * as orderDetailPage from '@/business/page/order_detail_page/route';
import * as payPage from '@/business/page/pay_page/route';
import { toastFailure } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { applyRefund, buyAgainBody, openComment, openLogistics, openStore } from '@/business/widget/order_card';
import { RMBoxScrollViewActionCreator, RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderListActionCreator as A, type OrderListActions } from './action';
import { orderListBody, reloadsOn } from './rules';
import type { OrderListState } from './state';

/**
 * Data kept beside the reducer state and changed in place; the view never reads it.
 */
export interface Instance {
  /** Orders whose confirm dialog is up: a second tap opens no second one. */
  asking: Set<string>;
}
type Ctx = EffectContext<OrderListState, OrderListActions, Instance>;

export const EMPTY_PROMPT = '订单君不翼而飞啦';

/**
 * Loads one page: a refresh asks for page 0, anything else for the stored pageNum. An answer that
 * is out of date or comes after disposal is dropped without a dispatch.
 */
async function loadPage(refresh: boolean, ctx: Ctx): Promise<void> {
  // the value read before sending: its ticket tells whether the answer is still wanted
  const s = ctx.state();
  const list = s.list;
  const requestPage = refresh ? 0 : s.pageNum;
  // Reducers put new controllers into the state, so the list there may be another object by the
  // time the answer comes; the tickets are compared, not the objects.
  const current = () => !ctx.disposed && ctx.state().list.ticket === list.ticket;
  let abs;
  try {
    abs = await OrderAsk.orderList(orderListBody(s.status, requestPage, s.pageSize));
  } catch (e) {
    KitLog.e(e);
    // no answer: the error state only over an empty list
    if (current()) list.eAccessFailure(ctx.dispatch);
    return;
  }
  // Without this an answer no longer wanted would be stored as the current list.
  if (!current()) return;
  const box = abs.context;
  // A success without a box is handled like a refusal, since it brings no orders to store.
  if (abs.success !== true || !box) {
    list.eAccessFailure(ctx.dispatch);
    // a refused refresh shows the error state even over the orders shown
    if (refresh) ctx.dispatch(A.rOverlay(RMLoadSnapshots.error()));
    return;
  }
  // storePage tells a first page from a further one by this number, so it has to be set before
  // rOrderApi. After a refresh the next page becomes 1, whatever pageNum was before.
  box.pageNum = requestPage;
  list.eAccessSuccess(ctx.dispatch, box.content);
  if (refresh && box.content.length === 0) {
    // Dispatched after eAccessSuccess, so that this snapshot with its own picture, prompt and
    // button is the one that stays.
    ctx.dispatch(A.rOverlay(RMLoadSnapshots.empty({ anim: R.velmImagesEmptyOrderPng, prompt: EMPTY_PROMPT, button: '逛逛其他' })));
  }
  ctx.dispatch(A.rOrderApi(box));
}

/** Asks first, then sends the order's request; neither while a dialog or a request for that order is up. */
function confirmThen(hint: string, id: string, ctx: Ctx, send: () => Promise<Abs<unknown>>, after: () => void): void {
  const { asking } = ctx.instance;
  if (asking.has(id) || ctx.state().busy.includes(id)) return;
  // onClosed takes the id out again, so an order whose dialog was declined can be asked about
  // later.
  asking.add(id);
  showAlertDialog(hint, () => void once(id, ctx, send, after, (abs) => toastFailure(abs.message)), {
    onClosed: () => asking.delete(id),
  });
}

/**
 * Sends one request for an order and sorts its outcome: a successful answer runs after, another
 * answer runs refused, and an unknown outcome tells the user and has the orders read again, since
 * the change may have been made.
 */
async function once(
  id: string,
  ctx: Ctx,
  send: () => Promise<Abs<unknown>>,
  after: () => void,
  refused: (abs: Abs<unknown>) => void,
): Promise<void> {
  await submitOnce(
    ctx,
    (s) => s.busy.includes(id),
    (busy) => A.rBusy({ id, busy }),
    async () => {
      // The key holds the order id but not the kind of request, so cancel and delete of one order
      // share it.
      const sent = await sendGuarded(ctx, `order:${id}`, null, send);
      // Once the list is disposed neither callback runs and no message is shown from here.
      if (ctx.disposed) return;
      if (sent.outcome === 'unknown') {
        tellUnknownOutcome(UNKNOWN_OUTCOME.orderAction);
        refreshOrders(ctx);
      } else if (sent.outcome === 'answered') {
        if (sent.answer.success === true) after();
        else refused(sent.answer);
      }
    },
  );
}

/**
 * Only raises the list's refreshAsked flag; no request is sent from here.
 */
const reload = (ctx: Ctx) => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());

/** Every loaded order tab and an open order detail read the orders again: the order may show in several. */
const refreshOrders = (ctx: Ctx) => ctx.bus.fire(new Refresh(REFRESH_ALL));

/**
 * The local change goes first, so this list shows it at once instead of waiting for the answer to
 * the reload.
 */
function changed(ctx: Ctx, change: OrderListActions): void {
  ctx.dispatch(change);
  refreshOrders(ctx);
}

export const buildEffect = (): Effects<OrderListState, OrderListActions, Instance> => ({
  instance: () => ({ asking: new Set<string>() }),
  init(ctx) {
    const { status } = ctx.state();
    KitLog.e(`订单监听添加>>>>${status}`);
    // Handed to the context so that the subscription ends when the list is disposed.
    ctx.own(
      ctx.bus.on(Refresh).listen((event) => {
        if (reloadsOn(ctx.state().status, event.listIndex)) reload(ctx);
      }),
    );
    ctx.own(() => KitLog.e(`订单监听取消>>>>>${status}`));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (refresh, ctx) => ctx.dispatch(A.eOrderApi(refresh)),
    'OrderListAction.eOrderApi': (refresh, ctx) => loadPage(refresh, ctx),
    'OrderListAction.eCancelApi': (id, ctx) =>
      confirmThen(
        '是否取消当前订单？',
        id,
        ctx,
        () => OrderAsk.orderCancel(id),
        () => changed(ctx, A.rCancelApi(id)),
      ),
    'OrderListAction.eDeleteApi': (id, ctx) =>
      confirmThen(
        '是否删除当前订单？',
        id,
        ctx,
        () => OrderAsk.orderDelete(id),
        () => changed(ctx, A.rDeleteApi(id)),
      ),
    'OrderListAction.eConfirm': (id, ctx) =>
      confirmThen(
        '是否确认收货？',
        id,
        ctx,
        () => OrderAsk.orderGetGoods(id),
        () => changed(ctx, A.rConfirm(id)),
      ),
    'OrderListAction.eGo2Pay': (id) => void payPage.go(id, 'mall', { fromOrder: true }),
    'OrderListAction.eApplyRefund': (id) => applyRefund(id),
    'OrderListAction.eLogistics': (order) => openLogistics(order),
    'OrderListAction.eBuyAgain': (order, ctx) =>
      once(
        order.id ?? '',
        ctx,
        () => CartAsk.cartAdd(buyAgainBody(order)),
        () => back2MainPage(3),
        () => KitToast.show('加入购物车失败'),
      ),
    'OrderListAction.eComment': (order, ctx) => {
      // The form kind gives a promise for its closing; the list reloads when that yields true and
      // stays as it is on another result.
      const road = openComment(order);
      if (road.kind === 'form') void road.closed.then((done) => done === true && reload(ctx));
    },
    'OrderListAction.eStore': (order) => openStore(order),
    'OrderListAction.eDetail': (order) => void orderDetailPage.go({ id: order.id }),
    'OrderListAction.eBrowse': () => void goodsPage.go(),
  },
});
