/*
 * The payload reader of each kind. The plain kinds are here; a record kind's loader comes with the
 * group whose answers hold it (`readers/`, registered by the group's door), so its records load
 * with the first answer of that kind and the start bundle carries only the start groups' loaders.
 * `loadReader` is the one road that warms them up: the executor starts it as a request leaves, so the
 * records' code arrives while the answer is on its way; `converter` reads synchronously once a kind is loaded
 * (`loadAllReaders` loads every kind, for tests and scripts).
 */
import { type Json, Num } from '@/business/data/core';
import { PAYLOAD_KINDS, type PayloadKind } from './catalogue';
import { type Loader, objects, type Reader, texts, wrongKind } from './reader_kit';
import type { ALL_READERS } from './readers';

function whole(v: Json): number {
  // As the record fields do: an integral real such as 3.0 is taken too.
  return v instanceof Num && Number.isInteger(v.value) ? v.value : wrongKind('a whole number', v);
}

function textForm(v: Json): string {
  if (typeof v === 'string') return v;
  if (v instanceof Num) return v.toString();
  if (typeof v === 'boolean') return String(v);
  return wrongKind('a text or a number', v);
}

const now =
  <R extends Reader>(read: R) =>
  (): Promise<R> =>
    Promise.resolve(read);

/** The kinds every group may answer, read without any record. */
const PLAIN = {
  dynamic: now((v: Json): Json => v),
  int: now(whole),
  double: now((v: Json): Num => (v instanceof Num ? v : wrongKind('a number', v))),
  String: now(textForm),
  // A text shown as it came: a truth value or a number in its place is no text to show.
  Text: now((v: Json): string => (typeof v === 'string' ? v : wrongKind('a text', v))),
  bool: now((v: Json): boolean => (typeof v === 'boolean' ? v : wrongKind('true or false', v))),
  'List<String>': now(texts),
  'List<Map<dynamic, dynamic>>': now(objects),
};

/** Each kind's loader: the plain ones, then those the loaded groups registered. */
const loaders = new Map<string, Loader>(Object.entries(PLAIN));

/** Makes a group's record kinds readable; a kind another group registered keeps its loader. */
export function registerReaders(table: Readonly<Record<string, Loader>>): void {
  for (const [kind, load] of Object.entries(table)) if (!loaders.has(kind)) loaders.set(kind, load);
}

/** What each payload kind reads into. */
type Loaders = typeof PLAIN & typeof ALL_READERS;
export type Payloads = { [K in PayloadKind]: ReturnType<Awaited<ReturnType<Loaders[K]>>> };

const isKind = (name: string): name is PayloadKind => (PAYLOAD_KINDS as readonly string[]).includes(name);

const loaded = new Map<PayloadKind, Reader>();
const loading = new Map<PayloadKind, Promise<Reader>>();

const unknownKind = (kind: string) => new Error(`you need add generateOBJ  T  ${kind}`);

/** The reader of a kind, loading its records first when no answer of that kind came yet. */
export async function loadReader<K extends PayloadKind>(kind: K): Promise<(v: Json) => Payloads[K]>;
export async function loadReader(kind: string): Promise<Reader>;
export async function loadReader(kind: string): Promise<Reader> {
  if (!isKind(kind)) throw unknownKind(kind);
  const read = loaded.get(kind);
  if (read) return read;
  let pending = loading.get(kind);
  if (!pending) {
    const load = loaders.get(kind);
    if (!load) throw new Error(`no group registered a reader of ${kind}`);
    // the request and its answer ask alike: one load, and a failed one is asked for again next time
    pending = load().then(
      (r) => {
        loaded.set(kind, r);
        return r;
      },
      (e: unknown) => {
        loading.delete(kind);
        throw e;
      },
    );
    loading.set(kind, pending);
  }
  return pending;
}

/** Loads every kind's reader (tests and scripts, which read any kind synchronously). */
export async function loadAllReaders(): Promise<void> {
  registerReaders((await import('./readers')).ALL_READERS);
  await Promise.all(PAYLOAD_KINDS.map((k) => loadReader(k)));
}

/**
 * The payload of a successful envelope, read as the named kind. Fails with the reader's error on a
 * value of the wrong kind, and for a kind it does not know; the kind's reader must be loaded.
 */
export function converter<K extends PayloadKind>(kind: K, json: Json): Payloads[K];
export function converter(kind: string, json: Json): unknown;
export function converter(kind: string, json: Json): unknown {
  if (!isKind(kind)) throw unknownKind(kind);
  const read = loaded.get(kind);
  if (!read) throw new Error(`the reader of ${kind} is not loaded`);
  return read(json);
}
