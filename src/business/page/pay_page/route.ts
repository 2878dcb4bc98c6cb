import { openRoute } from '@/business/application/route_def';
import { type Id } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/pay`;
export const params = { keys: ['id', 'channel', 'fromOrder'] } as const;

/** Opens the payment page of one order; "mall" marks a platform order. Values travel encoded. */
export function go(id: Id | string | null, channel: string | null, { fromOrder = false, replace = false } = {}): Promise<unknown> {
  return openRoute(routePath, { id: id === null ? null : String(id), channel, fromOrder: fromOrder ? 'true' : 'false' }, replace);
}
