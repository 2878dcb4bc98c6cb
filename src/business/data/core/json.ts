import { KitCheck } from '@/ability_core/kit';

/**
 * A JSON number that remembers whether it was written as an integer or a real.
 * Some texts depend on it: a real 12.0 shows as "12.0", an integer 12 as "12".
 * `String(n)` and template literals print that form; `num(n)` (or `n.value`) gives the
 * plain number for arithmetic and comparison. React does not render objects:
 * write `{String(n)}` in a view.
 */
export class Num {
  private constructor(
    readonly value: number,
    readonly isReal: boolean,
    // digits of an integer too large for a double, so it is written back unchanged
    private readonly digits?: string,
  ) {}

  static int(value: number): Num {
    if (!Number.isInteger(value)) throw new RangeError(`${value} is not an integer`);
    return new Num(value === 0 ? 0 : value, false);
  }

  static real(value: number): Num {
    return new Num(value, true);
  }

  /** Integral values become integers, the others reals. */
  static of(value: number): Num {
    return Number.isInteger(value) ? Num.int(value) : Num.real(value);
  }

  /** A JSON number literal: a fraction or an exponent makes it real. */
  static parse(literal: string): Num {
    return Num.literal(literal, /[.eE]/.test(literal));
  }

  /** A JSON number literal the reader has already found real (a fraction or an exponent) or not. */
  static literal(literal: string, real: boolean): Num {
    const value = Number(literal);
    if (real) return Num.real(value);
    if (Number.isSafeInteger(value)) return Num.int(value);
    return new Num(value, false, BigInt(literal).toString());
  }

  get isInt(): boolean {
    return !this.isReal;
  }

  /** An integer that `value` holds exactly; integers beyond 2^53 and reals too large for a double do not. */
  get isExact(): boolean {
    return Number.isFinite(this.value) && this.digits === undefined;
  }

  /** The integer with every digit: a number when it fits, else a bigint; null for a real with a fraction. */
  get id(): Id | null {
    if (this.digits !== undefined) return BigInt(this.digits);
    return Number.isSafeInteger(this.value) ? this.value : null;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    if (this.digits !== undefined) return this.digits;
    if (!this.isReal) return String(this.value);
    if (Object.is(this.value, -0)) return '-0.0';
    const text = String(this.value);
    return /[.eEIN]/.test(text) ? text : `${text}.0`;
  }

  /** For `JSON.stringify`, which cannot keep the form; use `encodeJson`. */
  toJSON(): number {
    return this.value;
  }

  toFixed(fractionDigits: number): string {
    return this.value.toFixed(fractionDigits);
  }
}

/**
 * An identifier that the client carries and sends back. Beyond 2^53 a double would round it, so
 * such an id is a bigint: `String(id)` and `encodeJson` write every digit, `===` compares ids read
 * the same way, and arithmetic on it does not type-check.
 */
export type Id = number | bigint;

/** An id from its decimal text ("12345678901234567891" keeps every digit); null when the text is not one. */
export function parseId(text: string | null | undefined): Id | null {
  const t = text?.trim() ?? '';
  if (!KitCheck.isWholeNumber(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

/** A decoded JSON value. Numbers are always `Num`. */
export type Json = null | boolean | string | Num | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/** What writers return: a JSON object whose values may still be records (written through their `toJson`). */
export type JsonMap = Record<string, unknown>;

export function isNum(value: unknown): value is Num {
  return value instanceof Num;
}

export function num(value: Num | number): number {
  return typeof value === 'number' ? value : value.value;
}

/** The number in an untyped value, or null when it holds none. */
export function toNumber(value: unknown): number | null {
  if (value instanceof Num) return value.value;
  return typeof value === 'number' ? value : null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Num);
}

/**
 * Decodes JSON text keeping integers and reals apart (every number becomes a `Num`).
 * A repeated key keeps its last value, as other JSON decoders do. Throws SyntaxError on bad text.
 *
 * The built-in reader does the reading: an answer is read in one native call, with no reading code of
 * ours to warm up, which keeps an answer that arrives mid-slide inside its frame. Before it, each real
 * and each integer of 16 digits or more is put in a string that starts with a marker (U+0001, repeated as
 * often as needed so that no string of the text starts with it), so the built-in reader hands over those
 * literals as they were written; a walk of the result turns every number into a `Num`. The strings are
 * the built-in reader's own copies, so nothing kept in a record holds on to the answer's text. Answers
 * read this way (`bench_off=json` reads them with a reviver taking each number's source text instead,
 * in `api/answer.ts`): the 72 KB page of 20 orders at 4x in Chromium in about 8 ms, against 14 for the
 * character-by-character reader this replaced and 18 for the reviver.
 */
export function decodeJson(text: string): Json {
  let marker = MARK;
  while (text.includes(escaped(marker))) marker += MARK;
  const open = `"${escaped(marker)}`;
  NUMBERS.lastIndex = 0;
  const marked = text.replace(NUMBERS, (all, lead: string, number?: string) => (number === undefined ? all : `${lead}${open}${number}"`));
  return literals(JSON.parse(marked), marker);
}

const MARK = '\u0001';
// U+0001 cannot stand raw in a JSON string, so a string can only start with it through its escape
const escaped = (marker: string) => '\\u0001'.repeat(marker.length);

/*
 * What leads to the next real or long integer (characters that start no number, whole strings, integers
 * of up to 15 digits, which the built-in reader holds exactly), then that number if one follows. At most
 * 1,000 of those pieces a match: each is a step the expression engine may have to take back, and
 * millions of them in one match would run out of its stack. Sticky: the matches follow each other from
 * the start, and where one cannot go on (a string left open), the rest is the built-in reader's to
 * refuse. A literal the grammar refuses stays refused: its valid head, put in a string, is followed by
 * what followed it, which no string may be followed by either.
 */
const NUMBERS =
  /((?:[^"\d-]|"[^"\\]*(?:\\[^][^"\\]*)*"|-?(?:0|[1-9]\d{0,14})(?![\d.eE])){0,1000})(-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][-+]?\d+)?)?/gy;

function literals(value: unknown, marker: string): Json {
  if (typeof value === 'number') return Num.int(value);
  if (typeof value === 'string') return value.startsWith(marker) ? numberAt(value, marker.length) : value;
  if (typeof value !== 'object' || value === null) return value as Json;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = literals(value[i], marker);
    return value as Json[];
  }
  const object = value as JsonObject;
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const v = object[keys[i]];
    // an own "__proto__" key is a data property here: assigning it stores the value
    if (typeof v === 'object' ? v !== null : typeof v === 'number' || (typeof v === 'string' && v.charCodeAt(0) === 1))
      object[keys[i]] = literals(v, marker);
  }
  return object;
}

function numberAt(marked: string, from: number): Num {
  const literal = marked.slice(from);
  for (let i = 1; i < literal.length; i++) {
    const c = literal.charCodeAt(i);
    // a fraction or an exponent makes it real
    if (c === 0x2e || c === 0x65 || c === 0x45) return Num.literal(literal, true);
  }
  return Num.literal(literal, false);
}

/**
 * Compact JSON text. `Num`s keep their form (a real 12.0 stays "12.0"); plain numbers are written
 * as JavaScript prints them; objects with `toJson()` (records) are written through it; `undefined`
 * and non-finite numbers become null.
 */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      throw new TypeError(`cannot encode a ${typeof value} as JSON`);
  }
  if (value instanceof Num) return Number.isFinite(value.value) ? value.toString() : 'null';
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  const writer = (value as { toJson?: unknown }).toJson;
  if (typeof writer === 'function') return encodeJson(writer.call(value));
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  return `{${entries.map(([k, v]) => `${JSON.stringify(String(k))}:${encodeJson(v)}`).join(',')}}`;
}
