import { KitCheck } from '@/ability_core/kit';

/** What a decoded text asks for: nothing, a refusal, or scan-to-pay with the trimmed code. */
export function scanVerdict(
  text: string,
  bases: readonly string[],
): { kind: 'ignore' } | { kind: 'refuse' } | { kind: 'pay'; code: string } {
  if (KitCheck.isEmptyString(text)) return { kind: 'ignore' };
  if (!bases.some((base) => base !== '' && text.includes(base))) return { kind: 'refuse' };
  return { kind: 'pay', code: text.trim() };
}
