import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/coupon`;
export const params = 'none' as const;

/** Opens my coupons; resolves when the page closes. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
