/*
 * Opens the scan page by its path, without a query, and returns `openRoute`'s promise.
 */
import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/scan`;
export const params = 'none' as const;

export function go(): Promise<unknown> {
  return openRoute(routePath);
}
