import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { Environment } from '@/business/environment';
import * as webPage from '@/business/page/web_page/route';
import { openCustomerServiceGuarded } from '@/platform/moor';

/** The member centre's cached summary, followed by the uid. */
export const SUMMARY_PREFIX = 'keep:user_info_collect_';

/** The name for the chat: the cached member-centre summary's "customerName", "" without one. */
export function serviceUserName(uid: string): string {
  if (!KitSystem.isSign) return '';
  try {
    const name = KitKeep.getObject(`${SUMMARY_PREFIX}${uid}`)?.customerName;
    return typeof name === 'string' ? name : '';
  } catch (e) {
    KitLog.e(e);
    return '';
  }
}

/**
 * The customer-service opener: opens the chat for the stored customer, ignoring calls that come fewer than
 * three whole seconds after the last accepted one. Returns whether this call was accepted.
 */
export function openServiceChat(now: number = Date.now()): boolean {
  const uid = KitSystem.uid;
  return openCustomerServiceGuarded(uid, serviceUserName(uid), now);
}

/** The chat where the SDK is missing (the web): the platform's customer-service page in the web page. */
export function openServicePage(query: URLSearchParams): void {
  void webPage.go('在线客服', `${Environment.H5_VELM}/customer-service?${query.toString()}`);
}
