/*
 * Takes the customer from the chosen lines to the return form. The service is asked first whether
 * these lines can be returned; only on success does the form open, with a cut-down copy of the
 * order. A refusal shows a message and leaves the choice as it was.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { Order } from '@/business/data';
import { transferBody } from '@/business/order';
import * as afterEditPage from '@/business/page/order_after_edit_page/route';
import { failureText } from '@/business/requests/failure';
import { submitOnce } from '@/business/requests/submit_once';
import { VELMToast } from '@/business/widget/velm_toast';
import { OrderAfterGoodsChooseActionCreator as A, type OrderAfterGoodsChooseActions } from './action';
import { chosenLines, type OrderAfterGoodsChooseState } from './state';

type Ctx = EffectContext<OrderAfterGoodsChooseState, OrderAfterGoodsChooseActions>;

/**
 * The one answer code with a message of its own; other refusals go through `failureText`.
 */
const NOT_RETURNABLE = 'K-050001';

/** A copy of the order holding only the chosen lines, for the form that replaces this page. */
function withLines(order: Order, chosen: Order['tradeItems']): Order {
  // Copying into a new `Order` keeps its methods, such as the `toJson` the route calls. Only the
  // copy's `tradeItems` is replaced, so the order in the page state keeps all its lines.
  const copy = Object.assign(new Order(), order);
  copy.tradeItems = chosen;
  return copy;
}

async function goNext(ctx: Ctx): Promise<void> {
  const { order } = ctx.state();
  const chosen = chosenLines(ctx.state());
  // the grey button: nothing chosen, nothing to ask about
  if (!order || chosen.length === 0) return;
  await submitOnce(
    ctx,
    (s) => s.busy,
    A.rBusy,
    async () => {
      VELMToast.showLoading({ text: '提交中...' });
      let abs;
      // The `finally` block closes the loading toast on success and on failure, even though the
      // catch branch returns early.
      try {
        abs = await AfterSaleAsk.afterReturnTransfer(transferBody(order, chosen));
      } catch (e) {
        KitLog.e(e);
        return;
      } finally {
        VELMToast.closeAllLoading();
      }
      if (ctx.disposed) return;
      // With `replace`, the form takes this page's place, and `false` opens it as a return, not a
      // refund only.
      if (abs.success === true) afterEditPage.go(withLines(order, chosen), false, { replace: true });
      else KitToast.show(abs.code === NOT_RETURNABLE ? '存在不可退商品' : failureText(abs.message));
    },
  );
}

export const buildEffect = (): Effects<OrderAfterGoodsChooseState, OrderAfterGoodsChooseActions> => ({
  handlers: {
    'OrderAfterGoodsChooseAction.eGoNext': (_, ctx) => goNext(ctx),
  },
});
