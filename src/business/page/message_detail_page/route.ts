/*
 * Opens the message detail page with the whole message as JSON text under the route key "message";
 * initState of that page reads the same key, so the two must change together.
 */
import { openRoute } from '@/business/application/route_def';
import type { Message } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/message_detail`;
export const params = 'all' as const;

/** Opens one message; the route carries the message's JSON. */
export function go(message: Message): Promise<unknown> {
  return openRoute(routePath, { message: encodeJson(message.toJson()) });
}
