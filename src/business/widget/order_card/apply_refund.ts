import { KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import * as afterEditPage from '@/business/page/order_after_edit_page/route';
import * as goodsChoosePage from '@/business/page/order_after_goods_choose_page/route';
import { failureText } from '@/business/requests/failure';
import { VELMToast } from '../velm_toast';
import { afterSaleEligibility } from './eligibility';

// Checks under way, by order id: a second tap while one runs joins it instead of opening a second page.
const running = new Map<string, Promise<void>>();

/**
 * Starts an after-sale request for an order after three questions to the server, asked one after
 * another: a refusal is toasted; a completed order chooses its goods first, any other asks for a
 * refund only. Never fails towards its caller.
 */
export function applyRefund(orderId: string): Promise<void> {
  const current = running.get(orderId);
  if (current) return current;
  const check = checkAndOpen(orderId).finally(() => running.delete(orderId));
  running.set(orderId, check);
  return check;
}

async function checkAndOpen(orderId: string): Promise<void> {
  VELMToast.showLoading({ text: '正在加载' });
  const stop = (text: string | null) => {
    VELMToast.closeAllLoading();
    KitToast.show(failureText(text));
  };
  try {
    const can = await AfterSaleAsk.orderCanAfter(orderId);
    if (can.success !== true) return stop(can.message);
    const trade = await AfterSaleAsk.orderTradeDetail(orderId);
    const order = trade.context;
    if (!order) return stop(trade.message);
    const has = await AfterSaleAsk.orderHasAfter(orderId);
    if (has.success !== true) return stop('系统异常');
    VELMToast.closeAllLoading();
    const verdict = afterSaleEligibility(order, has.context ?? []);
    if (!verdict.allowed) KitToast.show(verdict.text);
    else if (order.tradeState?.flowState === 'COMPLETED') void goodsChoosePage.go(order);
    else afterEditPage.go(order, true);
  } catch (e) {
    KitLog.e(e);
    VELMToast.closeAllLoading();
  }
}
