/*
 * Records described once: a table of fields gives a record's type, its reader and its writer.
 *
 *   import { described, readFields, real, record, texts, whole } from './core/table';
 *
 *   const fields = {
 *     ladderId: whole(),                                   // absent or null -> null
 *     price: real(0),                                      // absent or null -> 0.0
 *     images: texts('[]'),                                 // absent or null -> []
 *     goods: record((j) => Goods.fromJsonMap(j), 'fails'), // nested; absent or null fails
 *     picture: text().at('pic'),                           // the key differs from the field's name
 *   };
 *
 *   export class LadderPrice extends described(fields) {
 *     static fromJsonMap(json: unknown): LadderPrice {
 *       return readFields(new LadderPrice(), fields, json);
 *     }
 *     // business methods as usual, on this.ladderId, this.price ...
 *   }
 *
 * The reader reads the keys in table order and the writer writes them in table order, leaving out
 * rows marked `notWritten()`; a record whose writer keeps another order names its keys
 * (`described(fields, ['price', 'ladderId'])`). A field starts out as what an absent key gives.
 *
 * `fromJsonMap` is a strict reader, `fromJson` with `readFieldsOrNull` a lenient one; row helpers
 * change one thing about a row: `at`, `startingAs`, `notWritten`, `leftOutWhenNull`, `readBy`,
 * `writtenBy`, `writtenAsHeld`. `adapt`, `without` and `loosened` make a record's table from a
 * shared one (`shapes.ts`), so the record names only what differs.
 * Kinds of field, reader kinds and relaxations are `record.ts`'s.
 */
import { type Id, type Json, type JsonMap, type JsonObject, Num } from './json';
import {
  type ListOnAbsent,
  type MapReader,
  type NullElements,
  type OnAbsent,
  type ReadFn,
  readMap,
  type RecordListOnAbsent,
  writeRecord,
  writeRecords,
} from './record';

type Writable = { toJson(): JsonMap };

/** One row of a table: how a field is read from its key, written back, and what it starts as. */
export class Field<T> {
  constructor(
    readonly read: (r: MapReader, key: string) => T,
    readonly write: (value: T) => unknown,
    readonly initial: () => T,
    /** The JSON key, when it differs from the field's name. */
    readonly key: string | null = null,
    /** Written always, never, or only when it holds something. */
    readonly written: boolean | 'unlessNull' = true,
  ) {}

  /** The same field under another JSON key. */
  at(key: string): Field<T> {
    return new Field(this.read, this.write, this.initial, key, this.written);
  }

  /** The same field starting out as `value` (made fresh for every record) before any read. */
  startingAs(value: () => T): Field<T> {
    return new Field(this.read, this.write, value, this.key, this.written);
  }

  /** The same field, read but left out of the writer's object. */
  notWritten(): Field<T> {
    return new Field(this.read, this.write, this.initial, this.key, false);
  }

  /** The same field read by `read` (given the whole object and the key): a field with a rule of its own. */
  readBy(read: (r: MapReader, key: string) => T): Field<T> {
    return new Field(read, this.write, this.initial, this.key, this.written);
  }

  /** The same field written by `write` (a field with a form of its own on the wire). */
  writtenBy(write: (value: T) => Json): Field<T> {
    return new Field(this.read, write, this.initial, this.key, this.written);
  }

  /** The same field written as it is held: a list of records stays records (the encoder writes them). */
  writtenAsHeld(): Field<T> {
    return new Field(this.read, same, this.initial, this.key, this.written);
  }

  /** The same field, left out of the writer's object when it is empty (rather than written as null). */
  leftOutWhenNull(): Field<T> {
    return new Field(this.read, this.write, this.initial, this.key, 'unlessNull');
  }
}

/** Any row, whatever it holds. */
interface Row {
  readonly read: (r: MapReader, key: string) => unknown;
  readonly write: (value: never) => unknown;
  readonly initial: () => unknown;
  readonly key: string | null;
  readonly written: boolean | 'unlessNull';
}

export type Fields = Record<string, Row>;

/** The record type a table describes. */
export type Described<F> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

type Held<T, O> = O extends 'empty' | 'ifArray' ? T | null : T;

const same = <T>(v: T): unknown => v;
const none = () => null;
const plain = <T>(read: (r: MapReader, key: string) => T, initial: () => T): Field<T> => new Field(read, same, initial);
const onAbsent = (on: RecordListOnAbsent) => (on === 'empty' || on === 'ifArray' ? none : () => []);

/** Field kinds; `or` is what an absent or null key gives (else null). */
export function text(): Field<string | null>;
export function text(or: string): Field<string>;
export function text(or?: string): Row {
  return or === undefined
    ? plain((r, k) => r.text(k), none)
    : plain(
        (r, k) => r.text(k, or),
        () => or,
      );
}

export function whole(): Field<number | null>;
export function whole(or: number): Field<number>;
export function whole(or?: number): Row {
  return or === undefined
    ? plain((r, k) => r.whole(k), none)
    : plain(
        (r, k) => r.whole(k, or),
        () => or,
      );
}

/** A whole number the client only carries: beyond 2^53 a bigint. */
export function id(): Field<Id | null> {
  return plain((r, k) => r.id(k), none);
}

export function real(): Field<Num | null>;
export function real(or: Num | number): Field<Num>;
export function real(or?: Num | number): Row {
  if (or === undefined) return plain((r, k) => r.real(k), none);
  const given = typeof or === 'number' ? Num.real(or) : or;
  return plain(
    (r, k) => r.real(k, given),
    () => given,
  );
}

export function number(): Field<Num | null>;
export function number(or: Num | number): Field<Num>;
export function number(or?: Num | number): Row {
  if (or === undefined) return plain((r, k) => r.number(k), none);
  const given = typeof or === 'number' ? Num.of(or) : or;
  return plain(
    (r, k) => r.number(k, given),
    () => given,
  );
}

export function truth(): Field<boolean | null>;
export function truth(or: boolean): Field<boolean>;
export function truth(or?: boolean): Row {
  return or === undefined
    ? plain((r, k) => r.truth(k), none)
    : plain(
        (r, k) => r.truth(k, or),
        () => or,
      );
}

export function untyped(or?: Json | number): Field<Json> {
  if (or === undefined) return plain((r, k) => r.untyped(k), none);
  const given = typeof or === 'number' ? Num.of(or) : or;
  return plain(
    (r, k) => r.untyped(k, given),
    () => given,
  );
}

export function object<O extends OnAbsent = 'empty'>(on?: O): Field<Held<JsonObject, O>> {
  return plain((r, k) => r.object(k, on), none as () => Held<JsonObject, O>);
}

export function list<O extends OnAbsent = 'empty'>(on?: O): Field<Held<Json[], O>> {
  return plain((r, k) => r.list(k, on), onAbsent(on ?? 'empty') as () => Held<Json[], O>);
}

/** Lists of plain values; null elements stay. */
export function texts<O extends ListOnAbsent>(on: O): Field<Held<(string | null)[], O>> {
  return plain((r, k) => r.texts(k, on), onAbsent(on) as () => Held<(string | null)[], O>);
}

export function wholes<O extends ListOnAbsent>(on: O): Field<Held<(number | null)[], O>> {
  return plain((r, k) => r.wholes(k, on), onAbsent(on) as () => Held<(number | null)[], O>);
}

export function ids<O extends ListOnAbsent>(on: O): Field<Held<(Id | null)[], O>> {
  return plain((r, k) => r.ids(k, on), onAbsent(on) as () => Held<(Id | null)[], O>);
}

export function objects<O extends ListOnAbsent>(on: O): Field<Held<(JsonObject | null)[], O>> {
  return plain((r, k) => r.objects(k, on), onAbsent(on) as () => Held<(JsonObject | null)[], O>);
}

/** A list of records, each element read by `read` (a function, so tables may name records declared later). */
export function records<T, O extends RecordListOnAbsent>(read: ReadFn<T>, on: O, nulls?: 'read' | 'skip'): Field<Held<T[], O>>;
export function records<T, O extends RecordListOnAbsent>(read: ReadFn<T>, on: O, nulls: 'keep'): Field<Held<(T | null)[], O>>;
export function records<T>(read: ReadFn<T>, on: RecordListOnAbsent, nulls: NullElements = 'read'): Field<(T | null)[] | null> {
  return new Field(
    (r, k) => r.records(k, read, on, nulls as 'keep'),
    (v) => writeRecords(v as (Writable | null)[] | null),
    onAbsent(on) as () => (T | null)[] | null,
  );
}

/**
 * A nested record: 'fails' reads it untested (absent or null fails) and, unread, is undefined
 * unless `initial` gives it a start; 'empty' gives null for it.
 */
export function record<T>(read: ReadFn<T>, on: 'fails', initial?: () => T): Field<T>;
export function record<T>(read: ReadFn<T>, on: 'empty'): Field<T | null>;
export function record<T>(read: ReadFn<T>, on: OnAbsent, initial?: () => T | null): Row {
  const start = initial ?? (on === 'fails' ? () => undefined : none);
  return new Field(
    (r, k) => r.record(k, read, on as 'empty'),
    (v) => writeRecord(v as Writable | null),
    start,
  );
}

/** A value the client holds and writes, never read: it starts out as `initial` after every read too. */
export function held<T>(initial: () => T): Field<T> {
  return new Field(() => initial(), same, initial);
}

/** A nested record that, absent or null, stays as it started (`initial`, made fresh for every record). */
export function recordOr<T>(read: ReadFn<T>, initial: () => T): Field<T> {
  return new Field(
    (r, k) => r.record(k, read, 'empty') ?? initial(),
    (v) => writeRecord(v as Writable | null),
    initial,
  );
}

/** A table's rows in table order, each with its name and JSON key. */
interface Rows {
  names: string[];
  rows: Row[];
  keys: string[];
}
// Tables are built once, at load: their rows are listed once, not on every record made or read.
const listed = new WeakMap<Fields, Rows>();
function rowsOf(fields: Fields): Rows {
  let out = listed.get(fields);
  if (out === undefined) {
    const names = Object.keys(fields);
    const rows = names.map((name) => fields[name]);
    out = { names, rows, keys: names.map((name, i) => rows[i].key ?? name) };
    listed.set(fields, out);
  }
  return out;
}

function startOut(record: object, fields: Fields): void {
  const { names, rows } = rowsOf(fields);
  const x = record as Record<string, unknown>;
  for (let i = 0; i < names.length; i++) x[names[i]] = rows[i].initial();
}

/**
 * The base class of a described record: its fields start out as the table says and `toJson`
 * writes them, in table order or in the order of `writes`.
 */
export function described<F extends Fields>(fields: F, writes?: readonly (keyof F & string)[]) {
  const order = writes ?? Object.keys(fields).filter((name) => fields[name].written !== false);
  const written = order.map((name) => [name, fields[name] as Row] as const);
  class DescribedRecord {
    constructor() {
      startOut(this, fields);
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      for (const [name, field] of written) {
        const value = (this as unknown as JsonMap)[name];
        if (value === null && field.written === 'unlessNull') continue;
        out[field.key ?? name] = field.write(value as never) as Json;
      }
      return out;
    }
  }
  return DescribedRecord as unknown as new () => Described<F> & { toJson(): JsonMap };
}

/** The base class of a described record that is only read: it has no writer. */
export function readOnly<F extends Fields>(fields: F) {
  class ReadOnly {
    constructor() {
      startOut(this, fields);
    }
  }
  return ReadOnly as unknown as new () => Described<F>;
}

/** Reads `json` into `into`, key by key in table order; a failure names its key. Not an object: fails. */
export function readFields<R>(into: R, fields: Fields, json: unknown): R {
  const r = readMap(json);
  const x = into as Record<string, unknown>;
  const { names, rows, keys } = rowsOf(fields);
  for (let i = 0; i < names.length; i++) x[names[i]] = rows[i].read(r, keys[i]);
  return into;
}

/** A lenient read: absent or null gives no record. */
export function readFieldsOrNull<R>(into: () => R, fields: Fields, json: unknown): R | null {
  return json === null || json === undefined ? null : readFields(into(), fields, json);
}

/**
 * A table made from a shared one: rows of `changes` that the base has replace its rows in place;
 * the new ones go after the row `after` (else at the end).
 */
export function adapt<B extends Fields, C extends Fields>(base: B, changes: C, after?: keyof B & string): Omit<B, keyof C> & C {
  const added = Object.keys(changes).filter((k) => !Object.hasOwn(base, k));
  const out: Fields = {};
  const addNew = () => added.forEach((k) => (out[k] = changes[k]));
  for (const k of Object.keys(base)) {
    out[k] = Object.hasOwn(changes, k) ? changes[k] : base[k];
    if (k === after) addNew();
  }
  if (after === undefined) addNew();
  return out as Omit<B, keyof C> & C;
}

/** A shared table without some of its rows. */
export function without<B extends Fields, K extends keyof B & string>(base: B, ...keys: K[]): Omit<B, K> {
  const out: Fields = {};
  for (const k of Object.keys(base)) if (!keys.includes(k as K)) out[k] = base[k];
  return out as Omit<B, K>;
}

/** A shared table whose named rows are read untyped (a record that takes those keys as they come). */
export function loosened<B extends Fields, K extends keyof B & string>(base: B, ...keys: K[]): Omit<B, K> & Record<K, Field<Json>> {
  const out: Fields = {};
  for (const k of Object.keys(base)) {
    const row = base[k];
    out[k] = keys.includes(k as K) ? new Field((r, key) => r.untyped(key), same, none, row.key, row.written) : row;
  }
  return out as Omit<B, K> & Record<K, Field<Json>>;
}

/** The row names of a table, in table order (for a writer order built from a shared table). */
export function namesOf<F extends Fields>(fields: F): (keyof F & string)[] {
  return Object.keys(fields);
}
