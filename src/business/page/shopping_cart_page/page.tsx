import { definePage } from '@/ability_core/kit/page';
import type { ShoppingCartActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShoppingCartState } from './state';
import { ShoppingCartView } from './view';

export { params, routePath } from './route';

/** The cart tab and ":/shopping_cart"; the tab shell keeps it alive once built. */
const ShoppingCartPage = definePage<ShoppingCartState, ShoppingCartActions, unknown, Instance>({
  initState,
  reducers: buildReducer(),
  effects: buildEffect(),
  view: ShoppingCartView,
});
export default ShoppingCartPage;
