export * from './framework';
export * from './actions';
export * from './define_page';
export * from './connector';
export { Navigator, useBackHandler, usePageEntry, usePageOnTop, usePageSlidIn, useRouteObserver } from '../router/navigator_view';
export { AfterFirstPaint, NextFrame, useAfterFirstPaint } from './after_paint';
