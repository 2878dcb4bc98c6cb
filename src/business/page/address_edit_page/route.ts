import { openRoute } from '@/business/application/route_def';
import type { Address } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/address_edit`;
export const params = 'all' as const;

/**
 * Edits that address, or adds one (`hasData`: the customer already has addresses, so the new one
 * does not start as the default). Resolves true after a save or a delete, false when left by back.
 */
export async function go({ address, hasData = false }: { address?: Address | null; hasData?: boolean } = {}): Promise<boolean> {
  const query = address ? { address: encodeJson(address.toJson()) } : { hasData: String(hasData) };
  return (await openRoute(routePath, query)) === true;
}
