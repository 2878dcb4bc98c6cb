import { KitEvent, KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { Refresh } from '@/business/events/events';

/** The after-sale list of requests waiting for review, which a cancelled request leaves. */
const CANCELLED_REFRESH = 1;

/**
 * Cancels an after-sale request for the customer; true once the platform agreed, after telling
 * the lists and showing "取消成功". A refusal, or no answer at all, shows "取消失败".
 */
export async function cancelAfterSale(id: string): Promise<boolean> {
  let ok = false;
  try {
    ok = (await AfterSaleAsk.afterCancel(id, '用户取消')).success === true;
  } catch (e) {
    // no answer is a failed cancel too, not a crash
    KitLog.e(e);
  }
  if (!ok) {
    KitToast.show('取消失败');
    return false;
  }
  KitEvent.fire(new Refresh(CANCELLED_REFRESH));
  KitToast.show('取消成功');
  return true;
}
