import { isPlatformAddress } from '@/business/blocs/web_origins';
import { Environment } from '@/business/environment';

/** The JD order list's cover height: the page's JD rules key on it. */
export const JD_ORDER_COVER = 47;
/** The Ctrip corporate-travel host. */
export const XC_HOST = 'ct.ctrip.com';

export type OsName = 'android' | 'ios';

/**
 * The address the browser loads: a "token=" when the address has none (the stored token only for the
 * platform's own origins), then the application marker and the operating system.
 */
export function buildWebAddress(url: string, token: string, os: OsName): string {
  let address = url;
  if (!address.includes('token=')) {
    const value = isPlatformAddress(url) ? encodeURIComponent(token) : '';
    address += `${address.includes('?') ? '&' : '?'}token=${value}`;
  }
  return `${address}&boxType=app3.0&system=${os}`;
}

export type NavigationRule = 'allow' | 'login' | 'close';

/** What to do with a navigation request of the browser. */
export function navigationRule(url: string, appbarCoverHeight: number): NavigationRule {
  if (url.endsWith('login')) return 'login';
  if (appbarCoverHeight === JD_ORDER_COVER && url.includes(`${Environment.H5_VELM}/`)) return 'close';
  return 'allow';
}

/** Whether a Ctrip address shows the close area; null leaves it as it is (not a Ctrip address). */
export function xcHomeOf(url: string): boolean | null {
  if (!url.includes('ctrip')) return null;
  return url.includes(`${XC_HOST}/cw/home/index`) || url.includes(`${XC_HOST}/m/dy_3_MyOrder`);
}

/** On the JD order list the cover bar shows on the list itself only; other heights keep it. */
export function coverShowOf(url: string, appbarCoverHeight: number): boolean | null {
  if (appbarCoverHeight !== JD_ORDER_COVER) return null;
  return url.includes('#/order-list');
}
