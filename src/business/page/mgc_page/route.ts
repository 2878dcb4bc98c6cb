import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/mgc`;
export const params = 'all' as const;

/** Opens the decorated page of that type and code; its title comes with the description. */
export function go(type: string | null | undefined, code: string | null | undefined, replace = false): Promise<unknown> {
  return openRoute(routePath, { type, code, title: '' }, replace);
}
