import { KitSystem } from '@/ability_core/kit';
import { openRoute, type RouteQuery } from '@/business/application/route_def';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import type { Store } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/store/detail`;
export const params = { json: 'store' } as const;

/** Opens the store (a record, or a query whose "store" is its JSON); signed out, the sign-in page instead. */
export function go(store: Store | RouteQuery = {}, replace = false): Promise<unknown> {
  if (!KitSystem.isSign) return openSignIn();
  // Told apart by its writer: a query's values are plain, and the record's class would load with the route table.
  const query = typeof store.toJson === 'function' ? { store: encodeJson((store as Store).toJson()) } : (store as RouteQuery);
  return openRoute(routePath, query, replace);
}
