import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_comment_detail`;
export const params = 'all' as const;

type Text = string | null | undefined;

/** Opens the customer's review of one goods line: the order, its store and the unit. */
export function go({ oid, sid, gid }: { oid: Text; sid: Text; gid: Text }, replace = false): Promise<unknown> {
  return openRoute(routePath, { oid: oid ?? '', sid: sid ?? '', gid: gid ?? '' }, replace);
}
