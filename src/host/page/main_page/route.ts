import { createElement, lazy, Suspense } from 'react';
import { KitRouter, type RouteHandler } from '@/ability_core/kit/router';
import { COMPONENT_ROUTE_MAIN_PAGE } from '@/business/application/component';
import { PageLoading } from '@/business/widget/page_loading';

export const routePath = COMPONENT_ROUTE_MAIN_PAGE;

const MainPage = lazy(() => import('./page'));

export const mainPageHandler: RouteHandler = () =>
  createElement(Suspense, { fallback: createElement(PageLoading) }, createElement(MainPage, { params: {} }));

/** Opens the tab shell in place of the current route. */
export function go(): Promise<unknown> {
  return KitRouter.navigateTo(routePath, { replace: true });
}
