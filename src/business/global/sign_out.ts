import { ComponentEvent } from '@/ability_core/kit/component_event';
import { KitEvent } from '@/ability_core/kit/event';
import { KitSystem } from '@/ability_core/kit/system';
import { COMPONENT_NAME_HOST } from '@/business/application/component';
import { VelmApplication } from '@/business/application/velm_application';
import { SignData } from '@/business/data/sign_data';
import { IMoorPlugin } from '@/platform/moor';

/**
 * Signs the customer out on this device and tells everyone: the host, every page listening for the
 * sign-in record (an empty one) and the customer-service SDK.
 */
export function signOutEverywhere(): void {
  KitEvent.fire(new ComponentEvent(COMPONENT_NAME_HOST, VelmApplication.COMPONENT_EVENT_JPSUH, ''));
  KitSystem.signOut();
  KitEvent.fire(new SignData());
  void new IMoorPlugin().logOut();
}
