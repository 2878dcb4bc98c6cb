import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/service`;
export const params = 'all' as const;

/** Opens the service centre; resolves when the page closes. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
