import { openRoute } from '@/business/application/route_def';
import type { MessageType } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/message_list`;
export const params = 'all' as const;

/** Opens the messages of one type; the route carries the type's JSON. */
export function go(type: MessageType): Promise<unknown> {
  return openRoute(routePath, { type: encodeJson(type.toJson()) });
}
