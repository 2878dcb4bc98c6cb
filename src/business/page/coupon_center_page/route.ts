import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/coupon_center`;
export const params = 'all' as const;

/** Opens the coupon centre; resolves when the page closes. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
