import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_after_record`;
export const params = 'all' as const;

/** The refund record of a completed after-sale request. */
export function go(rid: string): Promise<unknown> {
  return openRoute(routePath, { rid });
}
