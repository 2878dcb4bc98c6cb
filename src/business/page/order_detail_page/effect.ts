/*
 * Carries out what the order page does beyond changing its state: requests, dialogs, navigation
 * and copying. Cancel, delete and receipt go through confirmed, which asks the user first and then
 * hands over to send; buying again calls send directly. Results return to the state as r actions.
 * Successful changes to the order are also announced as a Refresh on the bus, and since this page
 * listens for Refresh itself, it reads its order again while it is open.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import type { Abs } from '@/business/api';
import { CartAsk } from '@/business/api/ask/cart';
import { OrderAsk } from '@/business/api/ask/order';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { copyToClipboard } from '@/business/dialogs/share_bloc';
import { back2MainPage } from '@/business/environment';
import { Refresh } from '@/business/events/events';
import { REFRESH_ALL } from '@/business/order';
import * as goodsDetailPage from '@/business/page/goods_detail_page/route';
import * as payPage from '@/business/page/pay_page/route';
import { toastFailure } from '@/business/requests/failure';
import { loadDetail } from '@/business/requests/load_detail';
import { submitOnce } from '@/business/requests/submit_once';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { applyRefund, buyAgainBody, openComment, openLogistics, openStore } from '@/business/widget/order_card';
import { OrderDetailActionCreator as A, type OrderDetailActions } from './action';
import type { OrderDetailState } from './state';

type Ctx = EffectContext<OrderDetailState, OrderDetailActions>;

function load(ctx: Ctx): Promise<void> {
  return loadDetail({
    page: ctx,
    request: () => OrderAsk.orderDetail(ctx.state().id),
    // True from the first answer on, since no reducer sets the order back to null; the view then
    // draws the order and no longer the overlay.
    shown: () => !!ctx.state().order,
    loaded: (record) => ctx.dispatch(A.rDetailApi(record)),
    overlay: (load) => ctx.dispatch(A.rLoad(load)),
  });
}

/** Sends one request of the order under its loading toast, unless one is already running. */
function send(ctx: Ctx, loading: string, request: () => Promise<Abs<unknown>>, done: (abs: Abs<unknown>) => void): Promise<void> {
  // The busy flag lives in the page state, so submitOnce is told how to read it and which action
  // writes it.
  return submitOnce(
    ctx,
    (s) => s.busy,
    (busy) => A.rBusy(busy),
    async () => {
      const sent = await sendGuarded(ctx, 'orderAction', loading, request);
      // The page may have been closed during the request. The steps below act on an open page, for
      // example done may pop it, so they are skipped.
      if (ctx.disposed) return;
      // Answered does not mean accepted: done still has to look at abs.success. An outcome that is
      // neither answered nor unknown ends here without a message from this function.
      if (sent.outcome === 'answered') done(sent.answer);
      else if (sent.outcome === 'unknown') {
        // The order may or may not have changed on the server, so the user is told and the order
        // is read again instead of a result being assumed.
        tellUnknownOutcome(UNKNOWN_OUTCOME.orderAction);
        // the lists read again too; this page reloads on the same event
        ctx.bus.fire(new Refresh(REFRESH_ALL));
      }
    },
  );
}

const refused = (abs: Abs<unknown>) => toastFailure(abs.message);

/**
 * Asks before sending, and only when an order is loaded and no request is running. The id is taken
 * before the dialog opens, so the request concerns the order the user was asked about. Only a
 * success of exactly true runs ok; an answer with false or no flag goes to refused, which shows
 * its message.
 */
function confirmed(ctx: Ctx, hint: string, loading: string, request: (id: string) => Promise<Abs<unknown>>, ok: () => void): void {
  if (!ctx.state().order || ctx.state().busy) return;
  const id = ctx.state().id;
  showAlertDialog(
    hint,
    () =>
      void send(
        ctx,
        loading,
        () => request(id),
        (abs) => (abs.success === true ? ok() : refused(abs)),
      ),
  );
}

/**
 * Shared ending of cancel and delete: the Refresh is fired while the page is still open, then the
 * page pops with true as its result.
 */
function closeWith(ctx: Ctx, toast: string): void {
  KitToast.show(toast);
  ctx.bus.fire(new Refresh(REFRESH_ALL));
  ctx.page.pop(true);
}

export const buildEffect = (): Effects<OrderDetailState, OrderDetailActions> => ({
  init(ctx) {
    // The content of the Refresh is not looked at, so one sent for any reason reloads this order.
    ctx.own(ctx.bus.on(Refresh).listen(() => ctx.dispatch(A.eDetailApi())));
  },
  handlers: {
    'OrderDetailAction.eDetailApi': (_, ctx) => load(ctx),
    'OrderDetailAction.eCancelApi': (_, ctx) =>
      confirmed(
        ctx,
        '是否取消当前订单？',
        '正在取消',
        (id) => OrderAsk.orderCancel(id),
        () => closeWith(ctx, '取消成功'),
      ),
    'OrderDetailAction.eDeleteApi': (_, ctx) =>
      confirmed(
        ctx,
        '是否删除当前订单？',
        '正在删除',
        (id) => OrderAsk.orderDelete(id),
        () => closeWith(ctx, '删除成功'),
      ),
    'OrderDetailAction.eConfirm': (_, ctx) =>
      confirmed(
        ctx,
        '是否确认收货？',
        '正在确认',
        (id) => OrderAsk.orderGetGoods(id),
        () => {
          // The loaded order gets its new status at once, so the page need not wait for the reload
          // that the Refresh starts.
          ctx.dispatch(A.rStatusChange('COMPLETED'));
          ctx.bus.fire(new Refresh(REFRESH_ALL));
        },
      ),
    'OrderDetailAction.eBuyAgain': (_, ctx) => {
      // There is no dialog here, so the tap leads straight to send. The cart body is built from
      // the order held at that moment, even if a reload replaces it in the state.
      const order = ctx.state().order;
      if (!order) return;
      return send(
        ctx,
        '正在加入购物车',
        () => CartAsk.cartAdd(buyAgainBody(order)),
        (abs) => (abs.success === true ? back2MainPage(3) : refused(abs)),
      );
    },
    'OrderDetailAction.eGo2Pay': (_, ctx) => void payPage.go(ctx.state().id, 'mall', { fromOrder: true }),
    'OrderDetailAction.eApplyRefund': (_, ctx) => applyRefund(ctx.state().id),
    'OrderDetailAction.eLogistics': (_, ctx) => {
      const order = ctx.state().order;
      if (order) openLogistics(order);
    },
    'OrderDetailAction.eComment': (_, ctx) => {
      const order = ctx.state().order;
      if (!order) return;
      const road = openComment(order);
      // Only the detail road is followed up: once its closed promise resolves, the order is read
      // again. Other kinds cause no reload here.
      if (road.kind === 'detail') void road.closed.then(() => ctx.dispatch(A.eDetailApi()));
    },
    'OrderDetailAction.eCopy': (_, ctx) => copyToClipboard(ctx.state().order?.id ?? ctx.state().id),
    'OrderDetailAction.eStore': (_, ctx) => {
      const order = ctx.state().order;
      if (order) openStore(order);
    },
    'OrderDetailAction.eGoods': (line) => void goodsDetailPage.go(line.skuId),
  },
});
