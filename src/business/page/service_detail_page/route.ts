import { openRoute } from '@/business/application/route_def';
import type { Service } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/service_detail`;
export const params = 'all' as const;

/** Opens the answer to one help question; the route carries the question's JSON. */
export function go(service: Service): Promise<unknown> {
  return openRoute(routePath, { service: encodeJson(service.toJson()) });
}
