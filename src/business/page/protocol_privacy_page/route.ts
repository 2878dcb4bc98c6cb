import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/protocol_privacy`;
export const params = 'none' as const;

/** Opens the privacy agreement; resolves when the page closes. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
