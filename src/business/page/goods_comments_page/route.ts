import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/goods/comments`;
export const params = { keys: ['goodsId'] } as const;

/** Lists every review of the goods (its goods id, not a unit's). */
export function go(goodsId: string | null | undefined): Promise<unknown> {
  return openRoute(routePath, { goodsId });
}
