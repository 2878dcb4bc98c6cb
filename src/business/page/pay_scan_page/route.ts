import { openRoute } from '@/business/application/route_def';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/pay_scan`;
export const params = { keys: ['qrCode'] } as const;

/** Replaces the scanner with scan-to-pay for a scanned code. */
export function go(code: string): Promise<unknown> {
  return openRoute(routePath, { qrCode: code }, true);
}
