import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/integral_transfer`;
export const params = 'none' as const;

/** Opens the points transfer; resolves with true when the page closes after a transfer, with nothing otherwise. */
export async function go(): Promise<true | undefined> {
  return (await openRoute(routePath)) === true ? true : undefined;
}
