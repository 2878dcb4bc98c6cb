import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/preview`;
export const params = 'all' as const;

/** Shows the pictures full screen, starting at `index` (from 0). */
export function go(images: readonly string[], index: number): Promise<unknown> {
  return openRoute(routePath, { images: JSON.stringify(images), index });
}
