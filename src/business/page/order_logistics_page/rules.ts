import { decodeJson, isJsonObject } from '@/business/data/core';

export interface TrackingEntry {
  context: string;
  time: string;
}

export const isEmptyText = (text: string | null | undefined) => !text || text === 'null';

/** An answer worth keeping: not empty and longer than two characters. */
export const usableAnswer = (text: string | null | undefined): text is string => !isEmptyText(text) && (text as string).length > 2;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The entries of a tracking answer. Only a JSON list gives entries: a refusal envelope or any other text
 * gives none, so a failure is never shown as tracking.
 */
export function trackingEntries(text: string | null | undefined): TrackingEntry[] {
  if (!usableAnswer(text)) return [];
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((e) => ({ context: textOf(e.context), time: textOf(e.time) }));
}
