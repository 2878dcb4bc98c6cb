// The one way into ability_core/kit/router: import from here, not from its files.
export { type PageHandle } from './navigator';
export { buildRoute, type RouteParams, splitRoute } from './query';
export { KitRouter } from './router';
export { type RouteHandler } from './tree';
export { holdForPage, type PageOverlay, type PageOverlayOptions, pageLayer } from './page_overlay';
