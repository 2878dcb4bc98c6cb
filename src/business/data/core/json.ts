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
 */
export function decodeJson(text: string): Json {
  return new Decoder(text).document();
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/**
 * A strict JSON reader over the answer text that leaves every string to the built-in reader, in one
 * call, and keeps each number's literal: a long answer is read with little garbage, so reading one does
 * not set off collections in the task that shows it.
 */
class Decoder {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): Json {
    const value = this.value();
    if (this.at < this.text.length) this.fail('end of input');
    return value;
  }

  private fail(expected: string): never {
    const { text, at } = this;
    const got = at < text.length ? `'${text[at]}'` : 'the end of input';
    throw new SyntaxError(`JSON: ${expected} expected at position ${at}, got ${got}`);
  }

  private space(): void {
    const { text } = this;
    let c = text.charCodeAt(this.at);
    // space, tab, line feed, carriage return
    while (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) c = text.charCodeAt(++this.at);
  }

  private value(): Json {
    this.space();
    const c = this.text.charCodeAt(this.at);
    let value: Json;
    if (c === QUOTE) value = this.string();
    else if (c === 0x7b) value = this.object();
    else if (c === 0x5b) value = this.array();
    else if (c === 0x2d || isDigit(c)) value = this.number();
    else if (this.word('true')) value = true;
    else if (this.word('false')) value = false;
    else if (this.word('null')) value = null;
    else this.fail('a value');
    this.space();
    return value;
  }

  private word(w: string): boolean {
    if (!this.text.startsWith(w, this.at)) return false;
    this.at += w.length;
    return true;
  }

  /** Steps into an object or array; true when it closes at once (`{}`, `[]`). */
  private opens(close: number): boolean {
    this.at++;
    this.space();
    if (this.text.charCodeAt(this.at) !== close) return false;
    this.at++;
    return true;
  }

  /** After a member or an element: true at the closing bracket, false at a comma. */
  private closes(close: number, expected: string): boolean {
    const c = this.text.charCodeAt(this.at);
    if (c !== close && c !== 0x2c) this.fail(expected);
    this.at++;
    return c === close;
  }

  private object(): JsonObject {
    const { text } = this;
    const out: JsonObject = {};
    if (this.opens(0x7d)) return out;
    do {
      this.space();
      if (text.charCodeAt(this.at) !== QUOTE) this.fail('a quoted key');
      const key = this.string(true);
      this.space();
      if (text.charCodeAt(this.at) !== 0x3a) this.fail("':'");
      this.at++;
      const value = this.value();
      // assigned, "__proto__" would set the prototype instead of storing the key
      if (key === '__proto__') Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      else out[key] = value;
    } while (!this.closes(0x7d, "',' or '}'"));
    return out;
  }

  private array(): Json[] {
    const out: Json[] = [];
    if (this.opens(0x5d)) return out;
    do out.push(this.value());
    while (!this.closes(0x5d, "',' or ']'"));
    return out;
  }

  /**
   * A key is a slice of the text: it is interned as the object takes it, and the slice goes. A value,
   * and a key with escapes, is read by the built-in reader from its quoted slice: a value kept in a
   * record must not be a slice of the answer, which would keep the whole answer's text alive with it.
   */
  private string(key = false): string {
    const { text } = this;
    const from = ++this.at;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(this.at);
      if (c === QUOTE) break;
      if (Number.isNaN(c)) this.fail("'\"'");
      if (c < 0x20) this.fail('a character (control characters must be escaped)');
      if (c === BACKSLASH) {
        escaped = true;
        // the escaped character is checked by the built-in reader below
        this.at++;
        if (this.at >= text.length) this.fail("'\"'");
      }
      this.at++;
    }
    this.at++;
    if (key && !escaped) return text.slice(from, this.at - 1);
    try {
      return JSON.parse(text.slice(from - 1, this.at)) as string;
    } catch {
      this.at = from - 1;
      return this.fail('a string with valid escapes');
    }
  }

  private number(): Num {
    const { text } = this;
    const from = this.at;
    let real = false;
    if (text.charCodeAt(this.at) === 0x2d) this.at++;
    const first = text.charCodeAt(this.at);
    if (first === 0x30) this.at++;
    else if (isDigit(first)) this.digits();
    else this.fail('a digit');
    if (text.charCodeAt(this.at) === 0x2e) {
      real = true;
      this.at++;
      if (!isDigit(text.charCodeAt(this.at))) this.fail('a digit');
      this.digits();
    }
    const e = text.charCodeAt(this.at);
    if (e === 0x65 || e === 0x45) {
      real = true;
      this.at++;
      const sign = text.charCodeAt(this.at);
      if (sign === 0x2b || sign === 0x2d) this.at++;
      if (!isDigit(text.charCodeAt(this.at))) this.fail('a digit');
      this.digits();
    }
    return Num.literal(text.slice(from, this.at), real);
  }

  private digits(): void {
    const { text } = this;
    while (isDigit(text.charCodeAt(this.at))) this.at++;
  }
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
