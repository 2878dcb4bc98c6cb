/*
 * Readers and writers of server records. Records are described by field tables (`table.ts`),
 * which read and write through these; the form below is for readers with rules of their own.
 *
 *   import { Num, num, type JsonMap } from './core/json';
 *   import { readMap, writeRecord, writeRecords } from './core/record';
 *
 *   export class LadderPrice {
 *     ladderId: number | null = null;   // whole number -> number
 *     price: Num | null = null;         // real / number / untyped numbers -> Num (String(p) gives "12.0")
 *     static fromJsonMap(json: unknown): LadderPrice {
 *       const r = readMap(json);        // not an object: ReadError
 *       const x = new LadderPrice();
 *       x.ladderId = r.whole('ladderId');
 *       x.price = r.real('price', 0);   // default when absent or null
 *       return x;
 *     }
 *     toJson(): JsonMap {
 *       return { ladderId: this.ladderId, price: this.price };
 *     }
 *   }
 *
 *   // in a parent reader, keys in table order:
 *   x.images = r.texts('images', 'fails');                                  // untested: absent/null fails
 *   x.ladders = r.records('goodsLadderPrices', LadderPrice.fromJsonMap, '[]'); // absent/null -> []
 *   x.goods = r.record('goods', Goods.fromJsonMap, 'empty');                // tested nested record
 *   x.stores = r.records('storeList', Store.fromJson, 'ifArray', 'skip');   // lenient list
 *   // in a writer: goods: writeRecord(this.goods), ladders: writeRecords(this.ladders)
 *   // arithmetic: num(x.price!) * 2; untyped values: toNumber(x.amount) ?? 0
 *   // lenient reader: `static fromJson(json: unknown) { if (json === null || json === undefined) return null; ... }`
 *   // route parameter / stored value: encodeJson(x.toJson()) out, X.fromJsonMap(decodeJson(text)) back
 *
 * Kinds: text -> string, whole -> number, id -> Id (number, or bigint beyond 2^53), real/number -> Num, truth -> boolean, untyped -> Json,
 * object -> JsonObject, list -> Json[]. Absent and null read as null unless a default is given.
 * A real field accepts an integer (read as that real); a whole field accepts an integral real (3.0).
 *
 * Readers come in three kinds, told apart by what they make of null:
 *   strict (`fromJsonMap`)  anything but an object fails, so a null list element fails ('read');
 *   keeping                 a list keeps a null element as an empty place ('keep');
 *   lenient (`fromJson`)    null gives no record; its lists skip null elements ('skip').
 */
import { type Id, isJsonObject, type Json, type JsonMap, type JsonObject, Num } from './json';

type Segment = string | number;

/** A failed read; `path` names the key (and list index) where it failed, outermost first. */
export class ReadError extends Error {
  override name = 'ReadError';

  constructor(
    readonly reason: string,
    readonly path: readonly Segment[] = [],
    /** The reason without the value that broke the rule (which may be anything the server sent). */
    readonly rule: string = reason,
  ) {
    super(path.length ? `${formatPath(path)}: ${reason}` : reason);
  }

  /** The same failure seen from one level further out. */
  within(segment: Segment): ReadError {
    return new ReadError(this.reason, [segment, ...this.path], this.rule);
  }

  /** Where and which rule, without the value: safe to log. */
  get summary(): string {
    return this.path.length ? `${formatPath(this.path)}: ${this.rule}` : this.rule;
  }

  get pathText(): string {
    return formatPath(this.path);
  }
}

function formatPath(path: readonly Segment[]): string {
  return path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Num) return `${value.isReal ? 'real' : 'integer'} ${value.toString()}`;
  if (typeof value === 'number' || typeof value === 'bigint') return `number ${value}`;
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

function fail(expected: string, value: unknown): never {
  throw new ReadError(`expected ${expected}, got ${describe(value)}`, [], `expected ${expected}`);
}

/** Runs `read`, adding `segment` to the path of a ReadError it throws. */
export function within<T>(segment: Segment, read: () => T): T {
  try {
    return read();
  } catch (e) {
    throw failedWithin(segment, e);
  }
}

/** What `within` throws for a failure under `segment`: a read error names the segment, anything else passes. */
function failedWithin(segment: Segment, e: unknown): unknown {
  return e instanceof ReadError ? e.within(segment) : e;
}

export type ReadFn<T> = (json: unknown) => T;

/** What an absent or null key gives: an empty field (null), a failed read, or an empty list. */
export type OnAbsent = 'empty' | 'fails';
export type ListOnAbsent = OnAbsent | '[]';
/** 'ifArray': anything but an array (absent, null, another value) gives an empty field. */
export type RecordListOnAbsent = ListOnAbsent | 'ifArray';
/** Null elements of a list of records: passed to the reader, kept as null, or skipped. */
export type NullElements = 'read' | 'keep' | 'skip';

type Held<T, O> = O extends 'empty' | 'ifArray' ? T | null : T;

// Element and field conversions; each returns the held value or throws.
const asText = (v: unknown): string => (typeof v === 'string' ? v : fail('a text', v));
const asTruth = (v: unknown): boolean => (typeof v === 'boolean' ? v : fail('true or false', v));
const asObject = (v: unknown): JsonObject => (isJsonObject(v) ? v : fail('an object', v));
const asList = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : fail('a list', v));

// A number too large for a double ("1e400") is no number a page can show or count with.
const finite = (v: unknown): boolean => (v instanceof Num ? Number.isFinite(v.value) : Number.isFinite(v));

// Counts and amounts take part in arithmetic, so an integer beyond 2^53 fails rather than rounds.
function asWhole(v: unknown): number {
  if (v instanceof Num) return v.isExact && Number.isSafeInteger(v.value) ? v.value : fail('a whole number within ±2^53', v);
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fail('a whole number', v);
}

// Ids are only carried: every digit is kept.
function asId(v: unknown): Id {
  if (typeof v === 'bigint') return Number.isSafeInteger(Number(v)) ? Number(v) : v;
  if (v instanceof Num && finite(v)) {
    if (v.id !== null) return v.id;
    if (Number.isSafeInteger(v.value)) return v.value;
  }
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fail('a whole number', v);
}

function asReal(v: unknown): Num {
  if (v instanceof Num && finite(v)) {
    if (v.isReal) return v;
    return v.isExact ? Num.real(v.value) : fail('a real number within ±2^53', v);
  }
  return typeof v === 'number' && finite(v) ? Num.real(v) : fail('a real number', v);
}

// Held as it comes; a long integer keeps its digits (some ids come as plain numbers).
function asNumber(v: unknown): Num {
  if (v instanceof Num && finite(v)) return v;
  return typeof v === 'number' && finite(v) ? Num.of(v) : fail('a number', v);
}

function asUntyped(v: unknown): Json {
  return typeof v === 'number' ? Num.of(v) : (v as Json);
}

const toNum = (v: Num | number): Num => (typeof v === 'number' ? Num.of(v) : v);

// The element loops below catch as `within` does, without a closure for every element read.

function copyList<T>(value: unknown, element: (v: unknown) => T): (T | null)[] {
  const list = asList(value);
  const out: (T | null)[] = new Array<T | null>(list.length);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    try {
      out[i] = v === null || v === undefined ? null : element(v);
    } catch (e) {
      throw failedWithin(i, e);
    }
  }
  return out;
}

/** Reads every element of a JSON array with `read`, in order. */
export function readEach<T>(value: unknown, read: ReadFn<T>, nulls: NullElements = 'read'): T[] {
  const out: T[] = [];
  const list = asList(value);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (v === null && nulls !== 'read') {
      if (nulls === 'keep') out.push(null as T);
      continue;
    }
    try {
      out.push(read(v));
    } catch (e) {
      throw failedWithin(i, e);
    }
  }
  return out;
}

/** Starts a strict or lenient read: fails unless `json` is a JSON object. */
export function readMap(json: unknown): MapReader {
  return new MapReader(asObject(json));
}

/** Reads the fields of one JSON object, key by key; every failure names its key. */
export class MapReader {
  constructor(readonly json: JsonObject) {}

  /** The key is present and not null. */
  has(key: string): boolean {
    return this.value(key) !== null;
  }

  /** The object holds the key, even with null. */
  contains(key: string): boolean {
    return Object.hasOwn(this.json, key);
  }

  /** The raw value; absent reads as null. */
  value(key: string): Json {
    return Object.hasOwn(this.json, key) ? (this.json[key] ?? null) : null;
  }

  private field<T>(key: string, convert: (v: unknown) => T, or?: T): T | null {
    const v = this.value(key);
    if (v === null) return or ?? null;
    // as `within`, without a closure for every field of every record read
    try {
      return convert(v);
    } catch (e) {
      throw failedWithin(key, e);
    }
  }

  private absent(key: string, on: RecordListOnAbsent): [] | null {
    if (on === 'fails') throw new ReadError('missing', [key]);
    return on === '[]' ? [] : null;
  }

  text(key: string): string | null;
  text(key: string, or: string): string;
  text(key: string, or?: string): string | null {
    return this.field(key, asText, or);
  }

  whole(key: string): number | null;
  whole(key: string, or: number): number;
  whole(key: string, or?: number): number | null {
    return this.field(key, asWhole, or);
  }

  /** A whole number that the client only carries: beyond 2^53 a bigint, so no digit is lost. */
  id(key: string): Id | null {
    return this.field(key, asId);
  }

  real(key: string): Num | null;
  real(key: string, or: Num | number): Num;
  real(key: string, or?: Num | number): Num | null {
    return this.field(key, asReal, or === undefined ? undefined : asReal(or));
  }

  number(key: string): Num | null;
  number(key: string, or: Num | number): Num;
  number(key: string, or?: Num | number): Num | null {
    return this.field(key, asNumber, or === undefined ? undefined : toNum(or));
  }

  truth(key: string): boolean | null;
  truth(key: string, or: boolean): boolean;
  truth(key: string, or?: boolean): boolean | null {
    return this.field(key, asTruth, or);
  }

  untyped(key: string): Json;
  untyped(key: string, or: Json | number): Json;
  untyped(key: string, or?: Json | number): Json {
    return this.field(key, asUntyped, or === undefined ? undefined : asUntyped(or));
  }

  object<O extends OnAbsent = 'empty'>(key: string, on?: O): Held<JsonObject, O> {
    const v = this.value(key);
    if (v === null) return this.absent(key, on ?? 'empty') as Held<JsonObject, O>;
    return within(key, () => asObject(v));
  }

  list<O extends OnAbsent = 'empty'>(key: string, on?: O): Held<Json[], O> {
    const v = this.value(key);
    if (v === null) return this.absent(key, on ?? 'empty') as Held<Json[], O>;
    return within(key, () => asList(v));
  }

  /** A list of texts; null elements stay. */
  texts<O extends ListOnAbsent>(key: string, on: O): Held<(string | null)[], O> {
    return this.copied(key, on, asText) as Held<(string | null)[], O>;
  }

  wholes<O extends ListOnAbsent>(key: string, on: O): Held<(number | null)[], O> {
    return this.copied(key, on, asWhole) as Held<(number | null)[], O>;
  }

  ids<O extends ListOnAbsent>(key: string, on: O): Held<(Id | null)[], O> {
    return this.copied(key, on, asId) as Held<(Id | null)[], O>;
  }

  objects<O extends ListOnAbsent>(key: string, on: O): Held<(JsonObject | null)[], O> {
    return this.copied(key, on, asObject) as Held<(JsonObject | null)[], O>;
  }

  private copied<T>(key: string, on: ListOnAbsent, element: (v: unknown) => T): (T | null)[] | null {
    const v = this.value(key);
    if (v === null) return this.absent(key, on);
    return within(key, () => copyList(v, element));
  }

  /** A list of records, each element read by `read` in array order. */
  records<T, O extends RecordListOnAbsent>(key: string, read: ReadFn<T>, on: O, nulls?: 'read' | 'skip'): Held<T[], O>;
  records<T, O extends RecordListOnAbsent>(key: string, read: ReadFn<T>, on: O, nulls: 'keep'): Held<(T | null)[], O>;
  records<T>(key: string, read: ReadFn<T>, on: RecordListOnAbsent, nulls: NullElements = 'read'): T[] | null {
    const v = this.value(key);
    if (on === 'ifArray' && !Array.isArray(v)) return null;
    if (v === null) return this.absent(key, on);
    return within(key, () => readEach(v, read, nulls));
  }

  /** A nested record: 'fails' reads it untested (absent or null fails), 'empty' tests it first. */
  record<T>(key: string, read: ReadFn<T>, on: 'fails'): T;
  record<T>(key: string, read: ReadFn<T>, on: 'empty'): T | null;
  record<T>(key: string, read: ReadFn<T>, on: OnAbsent): T | null {
    const v = this.value(key);
    if (v === null && on === 'empty') return null;
    return within(key, () => read(v));
  }
}

type Writable = { toJson(): JsonMap };

/** A nested record's writer object; an empty field is written as null. */
export function writeRecord(record: Writable | null | undefined): JsonMap | null {
  return record ? record.toJson() : null;
}

/** A list of records as their writers' objects; an empty field (or element) is written as null. */
export function writeRecords(list: readonly (Writable | null)[] | null | undefined): (JsonMap | null)[] | null {
  return list ? list.map(writeRecord) : null;
}
