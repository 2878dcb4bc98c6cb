/*
 * Assembles a display-only goods page from an initial state and a view, with no actions or
 * reducers.
 */
import { definePage } from '@/ability_core/kit/page';
import { initState, type OrderGoodsParams, type OrderGoodsState } from './state';
import { OrderGoodsView } from './view';

export { go, params, routePath } from './route';

export default definePage<OrderGoodsState, never, OrderGoodsParams>({ initState, reducers: {}, view: OrderGoodsView });
