import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/goods/detail`;
export const params = 'all' as const;

/** Opens the goods at one of its units; a star goods id opens it in the star mall's exchange mode. */
export function go(id: string | null | undefined, { starId }: { starId?: string | null } = {}): Promise<unknown> {
  return openRoute(routePath, { id, starId });
}
