import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/search`;
export const params = { keys: ['isGoods', 'newPage'] } as const;

export interface SearchGo {
  /** The opener lists goods (the "商品" tab first) or stores. */
  isGoods: boolean;
  /** A search opens a result list in place of this page; otherwise the keyword goes back to the opener. */
  newPage?: boolean;
}

/** Opens the search page; answers the keyword when the page returns one, else nothing. */
export function go({ isGoods, newPage = false }: SearchGo): Promise<unknown> {
  return openRoute(routePath, { isGoods: String(isGoods), newPage: String(newPage) });
}
