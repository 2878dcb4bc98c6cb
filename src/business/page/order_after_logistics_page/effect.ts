/*
 * Runs the side effects of the return shipment form: it loads the courier companies when the page
 * opens, lets the user pick one, and sends the shipment. Results reach the state only through
 * dispatched r actions, and after each wait ctx.disposed is checked before the page is touched. A
 * shipment that is accepted, or whose outcome is unknown, refreshes the lists and closes the form;
 * a refused one leaves it open.
 */
import { KitCheck, KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { Refresh } from '@/business/events/events';
import { submitOnce } from '@/business/requests/submit_once';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { showOption } from '@/business/widget/after_sale';
import { OrderAfterLogisticsActionCreator as A, type OrderAfterLogisticsActions } from './action';
import type { OrderAfterLogisticsState } from './state';

type Ctx = EffectContext<OrderAfterLogisticsState, OrderAfterLogisticsActions>;

/** The after-sale list of requests waiting for their return shipment. */
const AWAITING_SHIPMENT = 2;

async function loadCompanies(ctx: Ctx): Promise<void> {
  try {
    const abs = await AfterSaleAsk.expresses();
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rExpressApi(abs.context.expressCompanyList));
  } catch (e) {
    KitLog.e(e);
  }
}

async function chooseCompany(ctx: Ctx): Promise<void> {
  const { expresses, express } = ctx.state();
  // The companies may still be loading or may have failed to load. The non-null assertion below
  // relies on this return covering null as well as an empty list.
  if (KitCheck.isEmptyList(expresses)) return;
  const company = await showOption(expresses!, express, (c) => c.expressName ?? '', '快递公司');
  // When the chooser yields no company, the earlier choice stays.
  if (company && !ctx.disposed) ctx.dispatch(A.rExpress(company));
}

async function submit(ctx: Ctx): Promise<void> {
  // Read once at the tap: the body is built from these values, so typing while the shipment is
  // being sent does not change what goes out.
  const { express, no, rid, createTime } = ctx.state();
  if (!express) {
    KitToast.show('请选择快递公司');
    return;
  }
  if (KitCheck.isEmptyString(no)) {
    KitToast.show('请选填写快递单号');
    return;
  }
  const body = { code: express.expressCode ?? '', company: express.expressName ?? '', createTime, no };
  await submitOnce(
    ctx,
    (s) => s.submitting,
    A.rSubmitting,
    async () => {
      const sent = await sendGuarded(ctx, 'shipment', '正在提交', () => AfterSaleAsk.afterLogisticsAdd(rid, body));
      // These outcomes get no further handling here: the form stays open with its entries, and no
      // list is refreshed.
      if (ctx.disposed || sent.outcome === 'busy' || sent.outcome === 'failed') return;
      if (sent.outcome === 'unknown') {
        // The after-sale detail below reads itself again when this form closes.
        ctx.bus.fire(new Refresh(AWAITING_SHIPMENT));
        // The server may or may not have recorded the shipment, so neither success nor failure is
        // claimed. The page closes from the callback, not right away.
        tellUnknownOutcome(UNKNOWN_OUTCOME.shipment, () => ctx.page.pop());
        return;
      }
      const abs = sent.answer;
      if (abs.success !== true) {
        KitToast.show('提交失败');
        return;
      }
      // Number 2 reloads the list with status AUDIT, the tab at index 2, and the list of all
      // requests; the other lists keep their rows.
      ctx.bus.fire(new Refresh(AWAITING_SHIPMENT));
      ctx.page.pop();
      KitToast.show('提交成功');
    },
  );
}

export const buildEffect = (): Effects<OrderAfterLogisticsState, OrderAfterLogisticsActions> => ({
  init(ctx) {
    ctx.dispatch(A.eExpressApi());
  },
  handlers: {
    'OrderAfterLogisticsAction.eExpressApi': (_, ctx) => loadCompanies(ctx),
    'OrderAfterLogisticsAction.eExpress': (_, ctx) => chooseCompany(ctx),
    'OrderAfterLogisticsAction.eSubmit': (_, ctx) => submit(ctx),
  },
});
