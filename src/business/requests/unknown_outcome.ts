import { KitInFlight, KitLog } from '@/ability_core/kit';
import { ApiError } from '@/business/api';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { VELMToast } from '@/business/widget/velm_toast';

/**
 * How a guarded request went: busy, one of its kind was already running and nothing was sent;
 * answered, the server's answer (a refusal included); unknown, no readable answer came, so the change
 * may have been made; failed, the server refused it outright (an HTTP error status) or nothing left.
 */
export type Sent<T> = { outcome: 'busy' } | { outcome: 'answered'; answer: T } | { outcome: 'unknown' } | { outcome: 'failed' };

/** A time-out, a dropped connection or an unreadable answer: the server may have done it all the same. */
export function isUnknownOutcome(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'read' || error.kind === 'transport');
}

/** What the shopper is told when the outcome is unknown, before the page reads the server's state again. */
export const UNKNOWN_OUTCOME = {
  order: '网络不给力，订单可能已经提交成功。请先到“待付款”订单中查看，以免重复下单。',
  pay: '网络不给力，本次支付可能已经成功。已为您刷新订单，请确认后再操作，以免重复支付。',
  starPay: '网络不给力，本次兑换可能已经成功。请先到订单中查看，以免重复兑换。',
  scanPay: '网络不给力，本次支付可能已经成功。已为您刷新栎积点余额，请先查看栎积点明细，以免重复支付。',
  transfer: '网络不给力，本次转让可能已经成功。已为您刷新栎积点余额，请先查看转让记录，以免重复转让。',
  afterSale: '网络不给力，售后申请可能已经提交成功。请先在售后记录中查看，以免重复申请。',
  shipment: '网络不给力，物流信息可能已经提交成功。已为您刷新售后详情，请确认后再操作。',
  orderAction: '网络不给力，操作可能已经成功。已为您刷新订单，请确认后再操作。',
  cartNum: '网络不给力，数量可能已经修改，已为您刷新购物车',
} as const;

/** Says plainly that the request may have gone through; `then` runs once it is closed, however. */
export function tellUnknownOutcome(text: string, then: () => void = () => undefined): void {
  showAlertDialog(text, () => undefined, { cancel: null, sure: '我知道了', title: '温馨提示', onClosed: then });
}

/**
 * Sends a request that changes money, an order, an after-sale or points: one of its kind per owner
 * (the page instance) at a time, under a loading layer that cannot be tapped away when `loading` is
 * given. The caller tells an unknown outcome and reads the server's state again.
 */
export async function sendGuarded<T>(owner: object, kind: string, loading: string | null, send: () => Promise<T>): Promise<Sent<T>> {
  try {
    const run = await KitInFlight.run(owner, kind, () => (loading === null ? send() : VELMToast.during(loading, send)));
    return run.sent ? { outcome: 'answered', answer: run.value } : { outcome: 'busy' };
  } catch (error) {
    KitLog.e(error);
    return isUnknownOutcome(error) ? { outcome: 'unknown' } : { outcome: 'failed' };
  }
}
