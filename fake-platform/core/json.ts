/**
 * JSON out with integers and reals kept apart: the client's readers fail a whole answer when a field
 * of the real kind holds 12 instead of 12.0 (and the other way round), so reals are wrapped.
 */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

/** Money rounded to cents, written as a real. */
export const money = (value: number): Real => new Real(Math.round(value * 100) / 100);

export const cents = (value: number): number => Math.round(value * 100) / 100;

function realText(v: number): string {
  if (!Number.isFinite(v)) return 'null';
  const text = String(v);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON text; `Real`s keep a fraction, `undefined` members are left out as JSON.stringify does. */
export function toJsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return realText(value.value);
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return 'null';
  }
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : toJsonText(v))).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v !== undefined) parts.push(`${JSON.stringify(k)}:${toJsonText(v)}`);
  }
  return `{${parts.join(',')}}`;
}
