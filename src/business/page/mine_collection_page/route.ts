import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/mine_collection`;
export const params = 'none' as const;

/** Opens the followed goods and stores; the page answers nothing. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
