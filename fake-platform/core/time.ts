// Platform times are China Standard Time text, whatever the machine's zone.
const OFFSET = 8 * 3600_000;
export const MINUTE = 60_000;
export const HOUR = 3600_000;
export const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss". */
export function fmt(ms: number): string {
  const d = new Date(ms + OFFSET);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** "yyyy-MM". */
export function month(ms: number): string {
  return fmt(ms).slice(0, 7);
}

/** Compact "yyyyMMddHHmmss", for order numbers. */
export function stamp(ms: number): string {
  return fmt(ms).replace(/[-: ]/g, '');
}
