// Reading request bodies the way a lenient server does: numbers may come as text and texts as numbers.
import { refuse } from './envelope';

export type Obj = Record<string, unknown>;

export function obj(value: unknown): Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Obj) : {};
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Truncates toward zero, so "12.9" gives 12 and -1.5 gives -1. Null, booleans, objects and
 * unreadable text all give def.
 */
export function int(value: unknown, def = 0): number {
  // Blank text is sorted out first because Number('') is 0, which would hide the default.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : def;
}

export function decimal(value: unknown, def = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : def;
}

export function nullableInt(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // NaN as the default marks unusable input, so a real 0 is kept while "abc" becomes null.
  const n = int(value, NaN);
  return Number.isNaN(n) ? null : n;
}

/** Paging keys of list requests. */
export function paging(body: Obj, defSize = 20): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(0, int(body.pageNum, 0));
  // A size of 0 becomes 1 and 500 becomes 200, so a page can hold at least one item.
  const pageSize = Math.min(200, Math.max(1, int(body.pageSize, defSize)));
  return { pageNum, pageSize };
}

export function page<T>(items: readonly T[], pageNum: number, pageSize: number): T[] {
  // Pages count from 0: page 2 of size 20 takes items 40 to 59. A page past the end is empty.
  return items.slice(pageNum * pageSize, pageNum * pageSize + pageSize);
}

export function base64Text(value: unknown): string {
  const t = text(value);
  try {
    // Buffer skips characters outside the base64 alphabet instead of throwing, so bad input mostly
    // comes out as odd or empty text.
    return Buffer.from(t, 'base64').toString('utf8');
  } catch {
    return '';
  }
}

export const isPhone = (s: string): boolean => /^1\d{10}$/.test(s);

export function needPhone(s: string): string {
  if (!isPhone(s)) refuse('请输入正确的手机号');
  return s;
}
