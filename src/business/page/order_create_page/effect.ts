/*
 * Runs the side effects of the order page: loading, the choosers and the submit. Loading is a
 * chain in which each step dispatches the next: confirm, address, goods, and then freight, invoice
 * switch and cards side by side. State changes only through reducer actions, and `ctx.disposed` is
 * checked after an await before anything is dispatched, so a page that has gone gets no updates. A
 * failure in the main chain or in freight puts the page in its error state, while a failed invoice
 * switch or card request leaves its list as it was.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type Effects, reportUncaught } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AddressAsk } from '@/business/api/ask/address';
import { CheckoutAsk } from '@/business/api/ask/checkout';
import { Address, Coupon, InvoiceQuery, type OrderConfirm, StoredEffective } from '@/business/data';
import { encodeJson, type Id, Num } from '@/business/data/core';
import { back2MainPage } from '@/business/environment';
import { go as addressListGo } from '@/business/page/address_list_page/route';
import { go as couponGo } from '@/business/page/order_create_coupon_page/route';
import { go as invoiceGo } from '@/business/page/order_create_invoice_page/route';
import { go as storedGo } from '@/business/page/order_create_stored_page/route';
import { go as orderGoodsGo } from '@/business/page/order_goods_page/route';
import { go as orderMallGo } from '@/business/page/order_mall_page/route';
import { go as payGo } from '@/business/page/pay_page/route';
import { toastFailure } from '@/business/requests/failure';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderCreateActionCreator as A, type OrderCreateActions } from './action';
import { amount, NO_INVOICE_SUPPORT } from './amounts';
import { fillCouponBox } from './coupon_box';
import { commitBody, freightBody, invoiceSwitchBody, storedBody } from './requests';
import { type OrderCreateState, sameId } from './state';

type Ctx = EffectContext<OrderCreateState, OrderCreateActions>;

const ONE_CARD = '一个订单只能使用一次储值卡';
const CART_TAB = 3;
const UNPAID_TAB = 1;

/** The request's answer, or null after a failed request (the HTTP client has told the user). */
async function attempt<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (e) {
    KitLog.e(e);
    // Null stands for no answer at all. An answer with `success` not true is passed on, since its
    // message is what the callers show.
    return null;
  }
}

/**
 * The answer's content is not used here, only whether it succeeded; the goods themselves come
 * later from `loadGoods`. Outside the cart one item is sent, the first of `skus`, or an empty
 * object when there is none.
 */
async function confirmGoods(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const abs = await attempt(() =>
    s.fromCart
      ? CheckoutAsk.orderConfirm({ tradeItems: s.skus, tradeMarketingList: [], forceConfirm: false })
      : CheckoutAsk.buyNow(s.skus[0] ?? {}),
  );
  if (ctx.disposed) return;
  if (abs === null) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  else if (abs.success === true) ctx.dispatch(A.eAddressApi());
  else ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error({ prompt: abs.message ?? undefined })));
}

async function loadAddress(ctx: Ctx): Promise<void> {
  const abs = await attempt(() => AddressAsk.addressDefault());
  if (ctx.disposed) return;
  // Without an answer the page cannot go on: say so rather than load for ever.
  if (abs === null) return ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  // A refused or empty answer is not an error: the page goes on without an address, and
  // `loadGoods` then asks with 'none'. When there is an address it must be in the state before the
  // goods are requested, because the city is read from there.
  if (abs.success === true && abs.context) ctx.dispatch(A.rAddressApi(abs.context));
  ctx.dispatch(A.eGoodsApi());
}

async function loadGoods(ctx: Ctx): Promise<void> {
  const cityId = ctx.state().address?.cityId ?? null;
  const abs = await attempt(() => CheckoutAsk.orderConfirmGoods(cityId === null ? 'none' : String(cityId)));
  if (ctx.disposed) return;
  if (abs === null) return ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  if (abs.success !== true || !abs.context) {
    return ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error({ prompt: abs.message ?? undefined })));
  }
  ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
  // The goods go into the state before the requests below are started, since those build their
  // bodies from `ctx.state()`.
  ctx.dispatch(A.rGoodsApi(abs.context));
  ctx.dispatch(A.eFreightApi());
  // Both lists are fetched only while empty. A new address empties the cards but not the invoice
  // settings, so after a change of address the cards are asked for again and loaded invoice
  // settings are kept.
  if (ctx.state().invoiceConfigs.length === 0) ctx.dispatch(A.eInvoiceApi());
  if (ctx.state().storeds.length === 0) ctx.dispatch(A.eStoredApi());
}

async function loadFreight(ctx: Ctx): Promise<void> {
  const body = freightBody(ctx.state());
  // With no body there is nothing to wait for, and 'ready' keeps the freight check in `submit`
  // from holding the order back.
  if (!body) return ctx.dispatch(A.rFreightState('ready'));
  ctx.dispatch(A.rFreightState('pending'));
  const abs = await attempt(() => CheckoutAsk.storeFreight(body));
  if (ctx.disposed) return;
  if (abs?.success === true && abs.context) {
    // The amounts are stored before 'ready', so `submit` is let through with the new freight in
    // place. The load change ends the loading state that `retry` may have set.
    ctx.dispatch(A.rFreightApi(abs.context));
    ctx.dispatch(A.rFreightState('ready'));
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
    return;
  }
  // An amount without its freight is not what the order would cost: the page shows its error instead.
  ctx.dispatch(A.rFreightState('failed'));
  ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error({ prompt: abs?.message ?? undefined })));
}

function retry(ctx: Ctx): void {
  ctx.dispatch(A.rLoadChange(RMLoadSnapshots.loading()));
  // If the goods are there and only the freight failed, the freight alone is asked for again;
  // otherwise the chain restarts from the confirm step.
  if (ctx.state().confirmBox && ctx.state().freight === 'failed') ctx.dispatch(A.eFreightApi());
  else ctx.dispatch(A.eConfirmApi());
}

async function loadInvoiceSwitch(ctx: Ctx): Promise<void> {
  const body = invoiceSwitchBody(ctx.state());
  if (!body) return;
  const abs = await attempt(() => CheckoutAsk.invoiceSwitch(body));
  // A failure shows nothing on the page. While the list is empty, `chooseInvoice` finds no entry
  // and answers with a toast.
  if (!ctx.disposed && abs?.success === true && abs.context) ctx.dispatch(A.rInvoiceApi(abs.context));
}

async function loadStoreds(ctx: Ctx): Promise<void> {
  const body = storedBody(ctx.state(), KitSystem.uid);
  if (!body) return;
  const abs = await attempt(() => CheckoutAsk.storedEffective(body));
  if (!ctx.disposed && abs?.success === true && abs.context) ctx.dispatch(A.rStoredApi(abs.context.availabilityResponses));
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const address = await addressListGo();
  if (ctx.disposed || !(address instanceof Address)) return;
  // This also clears the chosen coupons and cards, and it has to come before the reload, which
  // reads the new city from the state.
  ctx.dispatch(A.rAddressApi(address));
  ctx.dispatch(A.eGoodsApi());
}

function log(label: string, list: readonly unknown[]): void {
  KitLog.e(`${label}:${list.length}----${list.map((x) => encodeJson(x)).join('')}`);
}

async function chooseCoupon(key: Id, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // Looks at the whole list, not at what fits this key, so the chooser can still open with both
  // tabs empty.
  if (!s.confirmBox?.couponCodes?.length) return KitToast.show('没有优惠券可用');
  const box = fillCouponBox(s, key);
  log('enGroup', box.enGroup);
  log('unGroup', box.unGroup);
  const coupon = await couponGo(box, Number(key) > 0);
  // A coupon without a code passes this check and makes the reducer remove the choice. Any other
  // kind of result leaves the choice as it was.
  if (ctx.disposed || !(coupon instanceof Coupon)) return;
  ctx.dispatch(A.rCouponsChoose({ storeId: key, coupon }));
}

async function chooseInvoice(supplierId: Id, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const config = s.invoiceConfigs.find((c) => sameId(c.companyInfoId, supplierId));
  if (!config || config.supportInvoice !== 1) return KitToast.show(NO_INVOICE_SUPPORT);
  const invoice = await invoiceGo(supplierId, s.invoices.get(supplierId));
  if (ctx.disposed || !(invoice instanceof InvoiceQuery)) return;
  // The reducer files the invoice under this field and ignores one where it is null, so it is set
  // before the dispatch.
  invoice.supplierId = Number(supplierId);
  ctx.dispatch(A.rInvoiceChoose(invoice));
}

async function chooseStored(line: OrderConfirm, ctx: Ctx): Promise<void> {
  const { storeds } = ctx.state();
  if (storeds.length === 0) return;
  const storeId = line.supplier?.storeId ?? null;
  // If a store has several entries, the last one counts.
  const own = storeds.filter((e) => sameId(e.storedId, storeId)).at(-1);
  // Blocks a card for this store while another store's entry already deducts something. The
  // store's own entry is left out of the test, so its deduction can still be changed.
  const other = storeds.some((e) => !sameId(e.storedId, storeId) && e.bool === true && e.deductionAmount.value > 0);
  if (!own || other) return KitToast.show(ONE_CARD);
  // Works on a copy, because writing `orderAmount` into the found entry would change the object
  // held in the state.
  const entry = Object.assign(new StoredEffective(), own);
  entry.orderAmount = Num.real(amount(line.tradePrice.totalPrice));
  const result = await storedGo(entry);
  if (ctx.disposed || !(result instanceof StoredEffective)) return;
  // The state is read again because it may have changed while the chooser was open. The matching
  // entry is replaced by a copy with three fields taken from the result, so the `orderAmount` set
  // above does not get into the state.
  const next = ctx.state().storeds.map((e) => {
    if (!sameId(e.storedId, result.storedId)) return e;
    const copy = Object.assign(new StoredEffective(), e);
    copy.deductionAmount = result.deductionAmount;
    copy.realAmount = result.realAmount;
    copy.cardId = result.cardId;
    return copy;
  });
  ctx.dispatch(A.rStoredApi(next));
}

async function editRemark(storeId: Id, ctx: Ctx): Promise<void> {
  // the dialog and its text area load when first asked for, not with the order
  const { showRemarkDialog } = await import('./components/remark_dialog');
  if (ctx.disposed) return;
  const content = await showRemarkDialog(ctx.state().remarks.get(storeId) ?? '');
  // Only null means no change; an empty text goes through and is stored as the remark.
  if (ctx.disposed || content === null) return;
  ctx.dispatch(A.rRemark({ id: storeId, content }));
}

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // The flag is set before the request is awaited, so a second tap during the request ends here.
  if (s.committing) return;
  const body = commitBody(s);
  if (!body) return KitToast.show('请选择收货地址');
  // Stops both a pending and a failed freight, so an order is sent only once its freight is
  // settled.
  if (s.freight !== 'ready') return KitToast.show('正在计算运费，请稍候');
  ctx.dispatch(A.rCommitting(true));
  const sent = await sendGuarded(ctx, 'orderCreate', '正在创建订单', () => CheckoutAsk.orderCreate(body.toJson()));
  if (ctx.disposed || sent.outcome === 'busy') return;
  if (sent.outcome === 'unknown') {
    // The order may exist unpaid: the shopper finds it among the unpaid orders, never by a second submit.
    tellUnknownOutcome(UNKNOWN_OUTCOME.order, () => {
      back2MainPage(CART_TAB);
      orderMallGo({ index: UNPAID_TAB }).catch(reportUncaught);
    });
    // `committing` stays true on this path, so this page keeps refusing another submit.
    return;
  }
  const abs = sent.outcome === 'answered' ? sent.answer : null;
  if (abs?.success !== true) {
    // Unlocks the page for another try. The toast needs an answer to take its message from, so an
    // outcome without one shows none here.
    ctx.dispatch(A.rCommitting(false));
    if (abs) toastFailure(abs.message);
    return;
  }
  const orders = abs.context ?? [];
  back2MainPage(CART_TAB);
  // A single order goes straight to payment. Several orders, or an answer that lists none, lead to
  // the unpaid orders instead.
  if (orders.length === 1) payGo(orders[0].tid, 'mall').catch(reportUncaught);
  else orderMallGo({ index: UNPAID_TAB }).catch(reportUncaught);
}

export const buildEffect = (): Effects<OrderCreateState, OrderCreateActions> => ({
  // Starts only the first step; the later ones follow from the dispatches inside the handlers.
  init: (ctx) => ctx.dispatch(A.eConfirmApi()),
  handlers: {
    'OrderCreateAction.eConfirmApi': (_, ctx) => confirmGoods(ctx),
    'OrderCreateAction.eAddressApi': (_, ctx) => loadAddress(ctx),
    'OrderCreateAction.eGoodsApi': (_, ctx) => loadGoods(ctx),
    'OrderCreateAction.eFreightApi': (_, ctx) => loadFreight(ctx),
    'OrderCreateAction.eInvoiceApi': (_, ctx) => loadInvoiceSwitch(ctx),
    'OrderCreateAction.eStoredApi': (_, ctx) => loadStoreds(ctx),
    'OrderCreateAction.eAddressChoose': (_, ctx) => chooseAddress(ctx),
    'OrderCreateAction.eCouponsChoose': (key, ctx) => chooseCoupon(key, ctx),
    'OrderCreateAction.eInvoiceChoose': (supplierId, ctx) => chooseInvoice(supplierId, ctx),
    'OrderCreateAction.eStoredChoose': (line, ctx) => chooseStored(line, ctx),
    'OrderCreateAction.eRemark': (storeId, ctx) => editRemark(storeId, ctx),
    'OrderCreateAction.eCreateApi': (_, ctx) => submit(ctx),
    'OrderCreateAction.eRetry': (_, ctx) => retry(ctx),
    'OrderCreateAction.eGoodsList': (items) => orderGoodsGo(items).then(() => undefined),
  },
});
