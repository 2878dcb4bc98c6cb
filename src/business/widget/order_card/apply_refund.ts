import { KitLog } from '@/ability_core/kit/log';
import { KitToast } from '@/ability_core/kit/toast';
import { Api } from '@/business/api';
import { encodeJson } from '@/business/data/core/json';
import * as afterEditPage from '@/business/page/order_after_edit_page/route';
import * as goodsChoosePage from '@/business/page/order_after_goods_choose_page/route';
import { VELMToast } from '@/business/widget/velm_toast';

/**
 * Starts an after-sale request for an order: a completed order chooses its goods first, any other asks for
 * a refund. The eligibility checks come with the after-sales flow; this never fails towards its caller.
 */
export async function applyRefund(orderId: string): Promise<void> {
  VELMToast.showLoading({ text: '正在加载' });
  let abs;
  try {
    abs = await Api.velmAsk.orderTradeDetail(orderId);
  } catch (e) {
    KitLog.e(e);
    return;
  } finally {
    VELMToast.closeAllLoading();
  }
  const order = abs.context;
  if (!order) {
    KitToast.show(abs.message ?? '');
    return;
  }
  const json = encodeJson(order.toJson());
  if (order.tradeState?.flowState === 'COMPLETED') void goodsChoosePage.go({ order: json });
  else void afterEditPage.go({ refund: 'true', order: json });
}
