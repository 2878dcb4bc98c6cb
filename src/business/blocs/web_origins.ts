import { Environment } from '@/business/environment';

/** Scheme, host and port of an address; null for one that has none (not absolute, or opaque like data:). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function origins(bases: readonly string[]): Set<string> {
  const set = new Set<string>();
  for (const base of bases) {
    const o = originOf(base);
    if (o) set.add(o);
  }
  return set;
}

/** The origins whose pages the bridge acts for: the mall's web site and the partner channels' pages. */
export function isBridgeOrigin(origin: string | null | undefined): boolean {
  if (!origin) return false;
  return origins([Environment.H5_VELM, Environment.H5_JD, Environment.H5_TN, Environment.H5_SN]).has(origin);
}

/** Whether the web page may put the stored token into this address: every base the application is configured with. */
export function isPlatformAddress(address: string): boolean {
  const o = originOf(address);
  if (!o) return false;
  return origins([
    Environment.API_DOMAIN,
    Environment.H5_MAGIC,
    Environment.H5_VELM,
    Environment.H5_JD,
    Environment.H5_TN,
    Environment.H5_SN,
  ]).has(o);
}

/** The address for a log line: every "token=" value left out. */
export function withoutTokenValue(address: string): string {
  return address.replace(/(token=)[^&#]*/g, '$1');
}
