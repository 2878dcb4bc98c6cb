import { openRoute } from '@/business/application/route_def';
import { encodeJson } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/order_create`;
export const params = 'all' as const;

/** The cart sends {"skuId", "num"} per line, goods detail one {"goodsInfoId", "buyCount"} with fromCart false. */
export type OrderSku = Readonly<Record<string, string | number | null>>;

/** Opens order confirmation for the units. */
export function go(skus: readonly OrderSku[], { fromCart = true }: { fromCart?: boolean } = {}): Promise<unknown> {
  return openRoute(routePath, { fromCart: String(fromCart), skus: encodeJson(skus) });
}
