export { DynamicComponent, type DynamicConnector } from './component';
export { DynamicAction, DynamicActionCreator, type DynamicActions, type DynamicERouteEvent, type DynamicRDataUpdate } from './action';
export { Event } from './event';
export { clone, initState, type DynamicState } from './state';
export { DynamicView, FOOTER_TEXT, buildItemView, goodsRoute } from './view';
