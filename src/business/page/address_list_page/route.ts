import { openRoute } from '@/business/application/route_def';
import { type Address } from '@/business/data';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/address_list`;
export const params = 'all' as const;

/** The address list in choose mode: resolves with the tapped address, null when left by back. */
export async function go(select = true): Promise<Address | null> {
  const result = await openRoute(routePath, { select: String(select) });
  // the record comes with the page, so the route table does not carry it
  const { Address } = await import('@/business/data/address');
  return result instanceof Address ? result : null;
}
