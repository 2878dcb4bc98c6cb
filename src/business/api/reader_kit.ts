/* What the payload readers are made of: a value of the wrong kind fails with a reader error naming both kinds. */
import { isJsonObject, type Json, type JsonObject, Num, readEach, ReadError, type ReadFn } from '@/business/data/core';

const kindOf = (v: Json): string => {
  if (v === null) return 'null';
  if (v instanceof Num) return v.isReal ? 'a real number' : 'an integer';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `${typeof v === 'string' ? 'a text' : 'a truth value'}`;
};

export const wrongKind = (expected: string, v: Json): never => {
  throw new ReadError(`expected ${expected}, got ${kindOf(v)}`);
};

/** A record payload: the value must be a JSON object. */
export function record<T>(read: ReadFn<T>): (v: Json) => NonNullable<T> {
  return (v) => {
    if (!isJsonObject(v)) wrongKind('an object', v);
    return read(v) as NonNullable<T>;
  };
}

/** A list payload: each element is read by `read`, in order. */
export function listOf<T>(read: (v: Json) => T): (v: Json) => T[] {
  return (v) => (Array.isArray(v) ? readEach(v, (e) => read(e as Json)) : wrongKind('a list', v));
}

export const texts = listOf((e) => (typeof e === 'string' ? e : wrongKind('a text', e)));
export const objects = listOf((e): JsonObject => (isJsonObject(e) ? e : wrongKind('an object', e)));

export type Reader = (v: Json) => unknown;

/** Loads one kind's reader (its records' module first). */
export type Loader = () => Promise<Reader>;
