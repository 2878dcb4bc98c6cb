import { createElement, lazy, Suspense } from 'react';
import type { RouteHandler } from '@/ability_core/kit/router';
import { PageLoading } from '@/business/widget/page_loading';

const NotFoundPage = lazy(() => import('./page'));

/** Builds the not-found page for any route string that matches no definition; it never sees the path. */
export const notFoundHandler: RouteHandler = () =>
  createElement(Suspense, { fallback: createElement(PageLoading) }, createElement(NotFoundPage, { params: {} }));
