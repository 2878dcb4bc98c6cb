import { ComponentEvent, KitEvent, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { back2MainPage, COMPONENT_EVENT_JPUSH, COMPONENT_NAME_HOST } from '@/business/environment';
import { IMoorPlugin } from '@/platform/moor';
import { SignInEvent } from './events';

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

/**
 * After the server said the account signed in on another device and the client signed out here: the
 * customer-service SDK logs out too, the user is told, and the sign-in page is asked for.
 */
export function afterSignedInElsewhere(): void {
  void new IMoorPlugin().logOut();
  KitToast.show('您的账号在已经在其他设备登录');
  KitEvent.fire(new SignInEvent());
}
