/** The field rules of the quantity dialog; the cart's quantity dialog uses them with its own bounds. */
export interface NumBounds {
  min: number;
  max: number;
}

const MAX_DIGITS = 6;

/** What the field holds after typing: digits only, at most six, brought within the bounds; empty stays empty. */
export function typedText(raw: string, { min, max }: NumBounds): string {
  const digits = raw.replace(/\D/g, '').slice(0, MAX_DIGITS);
  if (digits === '') return '';
  const n = Number.parseInt(digits, 10);
  if (n < min) return String(min);
  if (n > max) return String(max);
  return String(n);
}

export function minusText(text: string, { min }: NumBounds): string {
  if (text === '') return text;
  const n = Number.parseInt(text, 10);
  return n > min ? String(n - 1) : text;
}

/** One more, or the field unchanged with the toast to show at the maximum. */
export function plusText(text: string, { max }: NumBounds): { text: string; toast: string | null } {
  if (text === '') return { text, toast: null };
  const n = Number.parseInt(text, 10);
  return n < max ? { text: String(n + 1), toast: null } : { text, toast: `最大库存：${max}` };
}

/** The dialog's result on "确定": none while the field is empty (the dialog then stays). */
export function confirmedNum(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}
