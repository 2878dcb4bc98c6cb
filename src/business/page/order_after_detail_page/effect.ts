/*
 * Runs the work behind the after-sale detail: loading and cancelling the request, and opening the
 * pages linked to it. Handlers read the state when they run and mostly do nothing until a record
 * has arrived. A cancel or a visit to the shipment form ends in a new load, which brings the page
 * up to date through the reducer.
 */
import { KitCheck } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { Store } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { cancelAfterSale } from '@/business/order';
import * as logisticsPage from '@/business/page/order_after_logistics_page/route';
import * as recordPage from '@/business/page/order_after_record_page/route';
import * as trackingPage from '@/business/page/order_logistics_page/route';
import * as previewPage from '@/business/page/preview_page/route';
import * as servicePage from '@/business/page/service_qq_page/route';
import * as storeDetailPage from '@/business/page/store_detail_page/route';
import { loadDetail } from '@/business/requests/load_detail';
import { submitOnce } from '@/business/requests/submit_once';
import { OrderAfterDetailActionCreator as A, type OrderAfterDetailActions } from './action';
import { photoUrls, returnShipment } from './rules';
import type { OrderAfterDetailState } from './state';

type Ctx = EffectContext<OrderAfterDetailState, OrderAfterDetailActions>;

export const SHIPMENT_TITLE = '退货物流信息';

function load(ctx: Ctx): Promise<void> {
  return loadDetail({
    page: ctx,
    // Loading uses the rid from the route, since no record exists yet; the other handlers use the
    // id of the loaded record.
    request: () => AfterSaleAsk.afterDetail(ctx.state().rid),
    // Tells loadDetail whether a record is already on screen.
    shown: () => !!ctx.state().orderAfter,
    loaded: (record) => ctx.dispatch(A.rDetailApi(record)),
    overlay: (load) => ctx.dispatch(A.rLoad(load)),
  });
}

async function cancel(ctx: Ctx): Promise<void> {
  const id = ctx.state().orderAfter?.id;
  if (!id) return;
  // The busy flag is handed over as a reader and an action creator, so the state holds the one
  // mark of a running cancel.
  await submitOnce(
    ctx,
    (s) => s.busy,
    A.rBusy,
    async () => {
      // Reloads after a successful cancel, unless the page was closed while the answer was
      // awaited.
      if ((await cancelAfterSale(id)) && !ctx.disposed) await load(ctx);
    },
  );
}

function openShipment(ctx: Ctx): void {
  const after = ctx.state().orderAfter;
  const shipment = after ? returnShipment(after) : null;
  if (!shipment) return;
  // A waybill number without a carrier code gets this far, because returnShipment checks the
  // number alone; tracking needs both, so a message is shown instead.
  if (KitCheck.isEmptyString(shipment.code)) {
    KitToast.show('数据有误');
    return;
  }
  void trackingPage.go({
    title: SHIPMENT_TITLE,
    companyCode: shipment.code,
    companyName: shipment.company,
    code: shipment.no,
    date: shipment.createTime,
  });
}

function openStore(ctx: Ctx): void {
  const id = ctx.state().orderAfter?.company?.storeId;
  const store = new Store();
  // An id of 12 becomes "12". Null and undefined are kept apart first, since String would turn
  // them into the words "null" and "undefined".
  store.id = id === null || id === undefined ? null : String(id);
  void storeDetailPage.go({ store: encodeJson(store.toJson()) });
}

export const buildEffect = (): Effects<OrderAfterDetailState, OrderAfterDetailActions> => ({
  handlers: {
    'OrderAfterDetailAction.eDetailApi': (_, ctx) => load(ctx),
    'OrderAfterDetailAction.eCancel': (_, ctx) => cancel(ctx),
    'OrderAfterDetailAction.eLogistics': (_, ctx) => {
      const id = ctx.state().orderAfter?.id;
      // the shipment form may have changed the after-sale, however it closed
      if (id) void logisticsPage.go(id).then(() => void (!ctx.disposed && load(ctx)));
    },
    'OrderAfterDetailAction.eService': () => servicePage.go(),
    'OrderAfterDetailAction.eStore': (_, ctx) => openStore(ctx),
    'OrderAfterDetailAction.eShipment': (_, ctx) => openShipment(ctx),
    'OrderAfterDetailAction.eRecord': (_, ctx) => {
      const id = ctx.state().orderAfter?.id;
      if (id) void recordPage.go(id);
    },
    'OrderAfterDetailAction.ePreview': (index, ctx) => {
      const after = ctx.state().orderAfter;
      // The index counts within the filtered list: with one unreadable image before one good
      // photo, the good photo is 0, not 1.
      if (after) void previewPage.go(photoUrls(after.images), index);
    },
  },
});
