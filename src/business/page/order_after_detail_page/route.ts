import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_after_detail`;
export const params = 'all' as const;

/** One after-sale request; settles when the page closes. */
export function go(rid: string): Promise<unknown> {
  return openRoute(routePath, { rid });
}
