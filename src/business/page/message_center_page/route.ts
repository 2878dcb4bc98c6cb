import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/message_center`;
export const params = 'none' as const;

/** Opens the message centre; resolves when the page closes. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
