/*
 * Runs the asynchronous side of the invoice chooser. Opening the page starts the requests for
 * invoice settings and projects independently, and each answer reaches the reducer by its own
 * action, so they may arrive in either order. Choosing an address and submitting start from a tap,
 * and an accepted submission pops the page with the new record as its result.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CheckoutAsk } from '@/business/api/ask/checkout';
import { Address } from '@/business/data';
import { go as addressListGo } from '@/business/page/address_list_page/route';
import { OrderCreateInvoiceActionCreator as A, type OrderCreateInvoiceActions } from './action';
import { submission } from './rules';
import type { OrderCreateInvoiceState } from './state';

type Ctx = EffectContext<OrderCreateInvoiceState, OrderCreateInvoiceActions>;

async function loadInvoice(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await CheckoutAsk.invoiceInfo(ctx.state().cid);
  } catch (e) {
    return KitLog.e(e);
  }
  // The page may have closed while the request ran; its answer must then neither toast, pop nor
  // dispatch.
  if (ctx.disposed) return;
  // A refused or empty answer closes the chooser, whereas a thrown error above is only logged and
  // leaves it open.
  if (abs.success !== true || !abs.context) {
    KitToast.show('该店铺已不支持开票');
    return ctx.router.pop();
  }
  const answer = abs.context;
  // Read after the await, so an address chosen meanwhile is included. These two address fields
  // survive; the rest of the record is the server's.
  const current = ctx.state().invoice;
  if (current) {
    answer.useSeparateAddress = current.useSeparateAddress;
    answer.address = current.address;
  }
  ctx.dispatch(A.rInvoiceApi(answer));
}

async function loadProjects(ctx: Ctx): Promise<void> {
  try {
    const abs = await CheckoutAsk.invoiceProject(ctx.state().cid);
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rProjectApi(abs.context));
  } catch (e) {
    KitLog.e(e);
  }
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const address = await addressListGo();
  // Returning without an address fails the `instanceof` check and keeps the old one.
  if (!ctx.disposed && address instanceof Address) ctx.dispatch(A.rAddressChange(address));
}

function submit(ctx: Ctx): void {
  const result = submission(ctx.state());
  if ('error' in result) return KitToast.show(result.error);
  ctx.router.pop(result.invoice);
}

export const buildEffect = (): Effects<OrderCreateInvoiceState, OrderCreateInvoiceActions> => ({
  init(ctx) {
    ctx.dispatch(A.eInvoiceApi());
    ctx.dispatch(A.eProjectApi());
  },
  handlers: {
    'OrderCreateInvoiceAction.eInvoiceApi': (_, ctx) => loadInvoice(ctx),
    'OrderCreateInvoiceAction.eProjectApi': (_, ctx) => loadProjects(ctx),
    'OrderCreateInvoiceAction.eAddressChoose': (_, ctx) => chooseAddress(ctx),
    'OrderCreateInvoiceAction.eSubmit': (_, ctx) => submit(ctx),
  },
});
