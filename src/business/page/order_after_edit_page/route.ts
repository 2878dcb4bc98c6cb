import { openRoute } from '@/business/application/route_def';
import type { Order } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_after_edit`;
export const params = 'all' as const;

/** The application form: a refund only (`refund` true) or a return of the order's lines. */
export function go(order: Order, refund: boolean, { replace = false }: { replace?: boolean } = {}): void {
  void openRoute(routePath, { refund: refund ? 'true' : 'false', order: encodeJson(order.toJson()) }, replace);
}
