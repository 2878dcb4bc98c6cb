import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/sign_in`;
export const params = 'none' as const;

/** Pushes the sign-in page. It never pops with a result: openers learn of a sign-in from `SignData`. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
