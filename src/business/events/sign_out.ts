import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { COMPONENT_NAME_HOST } from '@/business/application/component';
import { VelmApplication } from '@/business/application/velm_application';
import { SignData } from '@/business/data';
import { IMoorPlugin } from '@/platform/moor';

/**
 * Signs the customer out on this device and tells everyone: the host, every page listening for the
 * sign-in record (an empty one) and the customer-service SDK. With `backToShell` the pages above the
 * tab shell close before the customer-service logout.
 */
export function signOutEverywhere({ backToShell = false }: { backToShell?: boolean } = {}): void {
  KitEvent.fire(new ComponentEvent(COMPONENT_NAME_HOST, VelmApplication.COMPONENT_EVENT_JPSUH, ''));
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  if (backToShell) VelmApplication.back2MainPage();
  void new IMoorPlugin().logOut();
}
