import { openRoute } from '@/business/application/route_def';
import type { InvoiceQuery } from '@/business/data';
import { encodeJson, type Id } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_create_invoice`;
export const params = 'all' as const;

/** Opens the invoice chooser of a supplier; it pops with the edited `InvoiceQuery`, or nothing. */
export function go(cid: Id, invoice: InvoiceQuery | null | undefined): Promise<InvoiceQuery | undefined> {
  return openRoute(routePath, {
    cid: String(cid),
    invoice: invoice ? encodeJson(invoice.toJson()) : undefined,
  }) as Promise<InvoiceQuery | undefined>;
}
