/*
 * Stores the store name and the address that the effects deliver, giving a new state object for
 * each.
 */
import { type Reducers } from '@/ability_core/kit/page';
import { StarOrder } from '@/business/data';
import { type OrderStarPayActions } from './action';
import { clone, type OrderStarPayState } from './state';

function withStoreName(order: StarOrder | null, storeName: string): StarOrder | null {
  if (order === null) return null;
  // Rebuilt through its JSON, so the name is set on a new order and the previous state's order
  // stays unchanged.
  const next = StarOrder.fromJsonMap(order.toJson());
  next.storeName = storeName;
  return next;
}

export const buildReducer = (): Reducers<OrderStarPayState, OrderStarPayActions> => ({
  'OrderStarPayAction.rStoreInfoApi': (state, name) => ({ ...clone(state), starOrder: withStoreName(state.starOrder, name) }),
  'OrderStarPayAction.rAddressApi': (state, address) => ({ ...clone(state), address }),
});
