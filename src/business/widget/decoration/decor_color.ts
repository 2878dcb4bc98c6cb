import { KitColor } from '@/ability_core/kit';

export const TRANSPARENT = 'transparent';
const TRANSPARENT_TEXT = '#00000000';

type Reader = 'parse' | 'hex';

/**
 * The CSS colour of a decoration's colour text. `parse` treats an absent text as `absent`,
 * `hex` as opaque white; "#00000000" is transparent when `clearFirst` says so. A text that
 * is not hexadecimal gives `absent` rather than breaking the page.
 */
export function decorColor(
  text: string | null | undefined,
  { reader = 'hex', clearFirst = false, absent = TRANSPARENT }: { reader?: Reader; clearFirst?: boolean; absent?: string } = {},
): string {
  if (clearFirst && text === TRANSPARENT_TEXT) return TRANSPARENT;
  if (reader === 'parse' && (text === null || text === undefined)) return absent;
  try {
    return (reader === 'parse' ? KitColor.parseColor(text as string) : KitColor.colorWithHex(text)).css;
  } catch {
    return absent;
  }
}

/** A number of a configuration record, or the default when absent. */
export function orDefault(value: { valueOf(): number } | number | null | undefined, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  const n = typeof value === 'number' ? value : value.valueOf();
  return Number.isFinite(n) ? n : fallback;
}
