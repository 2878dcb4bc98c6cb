/*
 * Runs the side effects of one after-sale list: loading pages, cancelling a request and opening
 * other pages. The scroll view asks for data with eAccessApi, which is passed on as eListApi and
 * ends in loadPage; the answer goes first to the list controller and then to the reducer that
 * moves the page number. A confirmed cancel and a matching Refresh event both ask the scroll view
 * for a refresh instead of loading directly.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { Refresh } from '@/business/events/events';
import { cancelAfterSale } from '@/business/order';
import * as goodsPage from '@/business/page/goods_page/route';
import * as detailPage from '@/business/page/order_after_detail_page/route';
import * as logisticsPage from '@/business/page/order_after_logistics_page/route';
import * as servicePage from '@/business/page/service_qq_page/route';
import { submitOnce } from '@/business/requests/submit_once';
import { RMBoxScrollViewActionCreator, RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderAfterListActionCreator as A, type OrderAfterListActions } from './action';
import { afterListBody, reloadsOn } from './rules';
import type { OrderAfterListState } from './state';

type Ctx = EffectContext<OrderAfterListState, OrderAfterListActions>;

export const EMPTY_PROMPT = '您还没有退货退款哦';

async function loadPage(refresh: boolean, ctx: Ctx): Promise<void> {
  // the value read before sending: its ticket tells whether the answer is still wanted
  const s = ctx.state();
  const list = s.list;
  // A refresh starts again at page 0. A load-more uses the stored number, which is 1 once the
  // first page is in.
  const requestPage = refresh ? 0 : s.pageNum;
  // Checked on the failure path too, so an outdated request can neither add rows nor show an error
  // over a newer load.
  const current = () => !ctx.disposed && ctx.state().list.ticket === list.ticket;
  let abs;
  try {
    abs = await AfterSaleAsk.orderAfters(afterListBody(s.status, requestPage, s.pageSize));
  } catch (e) {
    KitLog.e('>>>>>>错误');
    KitLog.e(e);
    if (current()) list.eAccessFailure(ctx.dispatch);
    return;
  }
  if (!current()) return;
  const box = abs.context;
  if (abs.success !== true || !box) {
    list.eAccessFailure(ctx.dispatch);
    // Sent after the failure so that the error snapshot is the last one written. A refused
    // load-more gets only the failure above.
    if (refresh) ctx.dispatch(A.rOverlay(RMLoadSnapshots.error()));
    return;
  }
  // The reducer tells a first page from a further one by this field, so the number asked for
  // replaces whatever the answer held.
  box.pageNum = requestPage;
  list.eAccessSuccess(ctx.dispatch, box.content, { anim: R.velmImagesEmptyOrderPng, prompt: EMPTY_PROMPT, button: '逛逛其他' });
  ctx.dispatch(A.rListApi(box));
}

const reload = (ctx: Ctx) => ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());

function cancel(id: string, ctx: Ctx): void {
  showAlertDialog('是否取消当前申请？', () => {
    // The busy mark is kept per id, so cancelling one request does not block cancelling another.
    void submitOnce(
      ctx,
      (s) => s.busy.includes(id),
      (busy) => A.rBusy({ id, busy }),
      async () => {
        // Only a cancel that reports success reloads, and only while the page still exists.
        if ((await cancelAfterSale(id)) && !ctx.disposed) reload(ctx);
      },
    );
  });
}

export const buildEffect = (): Effects<OrderAfterListState, OrderAfterListActions> => ({
  init(ctx) {
    const { status } = ctx.state();
    KitLog.e(`售后监听添加>>>>${status}`);
    ctx.own(
      ctx.bus.on(Refresh).listen((event) => {
        // The status is compared for every event: number 5 reloads the COMPLETED list and the list
        // of all requests. A list listens only from its own init on, so tabs not yet built are not
        // reached.
        if (reloadsOn(ctx.state().status, event.listIndex)) reload(ctx);
      }),
    );
    ctx.own(() => KitLog.e(`售后监听取消>>>>>${status}`));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (refresh, ctx) => ctx.dispatch(A.eListApi(refresh)),
    'OrderAfterListAction.eListApi': (refresh, ctx) => loadPage(refresh, ctx),
    'OrderAfterListAction.eCancel': (id, ctx) => {
      // Checked before the dialog opens, so a tap during a running cancel does not raise the
      // question again.
      if (!ctx.state().busy.includes(id)) cancel(id, ctx);
    },
    'OrderAfterListAction.eLogistics': (id) => void logisticsPage.go(id),
    'OrderAfterListAction.eService': () => servicePage.go(),
    'OrderAfterListAction.eDetail': (id) => void detailPage.go(id),
    'OrderAfterListAction.eBrowse': () => void goodsPage.go(),
  },
});
