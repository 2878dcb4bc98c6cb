import { openRoute } from '@/business/application/route_def';
import type { StoredEffective } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_create_stored`;
export const params = 'all' as const;

/** Opens the stored-value card page for one store's entry; it pops with the updated entry, or nothing. */
export function go(stored: StoredEffective): Promise<StoredEffective | undefined> {
  return openRoute(routePath, { stored: encodeJson(stored.toJson()) }) as Promise<StoredEffective | undefined>;
}
