import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { SignData } from '@/business/data';
import { back2MainPage, COMPONENT_EVENT_JPUSH, COMPONENT_NAME_HOST } from '@/business/environment';
import { IMoorPlugin } from '@/platform/moor';

/**
 * Signs the customer out on this device and tells everyone: the host, every page listening for the
 * sign-in record (an empty one) and the customer-service SDK. With `backToShell` the pages above the
 * tab shell close before the customer-service logout.
 */
export function signOutEverywhere({ backToShell = false }: { backToShell?: boolean } = {}): void {
  KitEvent.fire(new ComponentEvent(COMPONENT_NAME_HOST, COMPONENT_EVENT_JPUSH, ''));
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  if (backToShell) back2MainPage();
  void new IMoorPlugin().logOut();
}
