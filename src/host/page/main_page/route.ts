import { KitRouter, type RouteHandler } from '@/ability_core/kit/router';
import { lazyHandler } from '@/business/application/route_def';
import { COMPONENT_ROUTE_MAIN_PAGE } from '@/business/environment';

export const routePath = COMPONENT_ROUTE_MAIN_PAGE;

export const mainPageHandler: RouteHandler = lazyHandler({ routePath, params: 'none', load: () => import('./page') });

/** Opens the tab shell in place of the current route. */
export function go(): Promise<unknown> {
  return KitRouter.navigateTo(routePath, { replace: true });
}
