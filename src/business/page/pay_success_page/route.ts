import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/pay_success`;
export const params = { keys: ['id', 'third', 'money', 'fromOrder'] } as const;

/** Replaces the current page (the payment or scan-to-pay page) with the result; values travel encoded. */
export function go(id: string, money: string, third: boolean, fromOrder: boolean): Promise<unknown> {
  return openRoute(routePath, { id, third: third ? 'true' : 'false', money, fromOrder: fromOrder ? 'true' : 'false' }, true);
}
