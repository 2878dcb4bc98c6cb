import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_after_logistics`;
export const params = 'all' as const;

/** The return shipment form of an after-sale request. */
export function go(rid: string): Promise<unknown> {
  return openRoute(routePath, { rid });
}
