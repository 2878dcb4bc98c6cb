import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/reset_pwd`;
export const params = 'none' as const;

/** Pushes the password reset page; it never pops with a result. */
export function go(): Promise<unknown> {
  return openRoute(routePath);
}
