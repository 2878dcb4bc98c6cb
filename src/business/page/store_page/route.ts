import { KitCheck } from '@/ability_core/kit';
import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/store`;
export const params = 'all' as const;

/** Without a keyword pushes the store list; with one, the list for it takes the current page's place (the search page's). */
export function go(keywords?: string | null): Promise<unknown> {
  if (KitCheck.isEmptyString(keywords)) return openRoute(routePath);
  return openRoute(routePath, { keywords }, true);
}
