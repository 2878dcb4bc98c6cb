import { Preferences } from '@capacitor/preferences';
import { SecureStore } from '@/platform/secure_store';
import { jsonCodec } from './json_codec';
import { LazySingleton } from './lazy';

type Stored = string | boolean | number | { int: number };
type Write = Promise<boolean> | null;

/** Entries under this prefix hold the sign-in state and live in protected storage. */
export const PROTECTED_PREFIX = 'kit:profile:';

// The platform store keeps texts only, so each value carries its kind.
function encode(value: Stored): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return `b:${value ? 1 : 0}`;
  if (typeof value === 'number') return `d:${value}`;
  return `i:${value.int}`;
}

function decode(text: string): Stored | undefined {
  const body = text.slice(2);
  switch (text.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === '1';
    case 'd:':
      return Number(body);
    case 'i:':
      return { int: Number(body) };
    default:
      return undefined;
  }
}

const isProtected = (key: string) => key.startsWith(PROTECTED_PREFIX);

async function openProtected(): Promise<{ entries: Record<string, string> } | { error: unknown }> {
  try {
    return await SecureStore.getAll();
  } catch (error) {
    return { error };
  }
}

class KeepStore {
  readonly entries = new Map<string, Stored>();
  /** Why protected storage could not be read, when it could not; its entries then count as absent. */
  protectedError: unknown = null;

  async open(): Promise<void> {
    const { keys } = await Preferences.keys();
    const secure = await openProtected();
    if ('error' in secure) this.protectedError = secure.error ?? 'protected storage failed';
    for (const key of keys) {
      // Without protected storage the sign-in state is unreadable: signed out, and left for a later start to move.
      if (isProtected(key)) continue;
      const { value } = await Preferences.get({ key });
      const decoded = value === null ? undefined : decode(value);
      if (decoded !== undefined) this.entries.set(key, decoded);
    }
    if ('error' in secure) return;
    for (const [key, text] of Object.entries(secure.entries)) {
      const decoded = decode(text);
      if (decoded !== undefined) this.entries.set(key, decoded);
    }
    // Sign-in entries left in the plain file by an earlier installation move to protected storage.
    for (const key of keys.filter(isProtected)) {
      if (!this.entries.has(key)) {
        const { value } = await Preferences.get({ key });
        const decoded = value === null ? undefined : decode(value);
        if (decoded !== undefined) this.entries.set(key, decoded);
      }
      const value = this.entries.get(key);
      try {
        if (value !== undefined) await SecureStore.set({ key, value: encode(value) });
      } catch (error) {
        // Kept in the plain file until a later start can move it: removed now, it would be lost.
        this.protectedError = error ?? 'protected storage failed';
        continue;
      }
      await Preferences.remove({ key });
    }
  }

  write(key: string, value: Stored | null): Promise<boolean> {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    const done =
      value === null
        ? isProtected(key)
          ? SecureStore.remove({ key })
          : Preferences.remove({ key })
        : isProtected(key)
          ? SecureStore.set({ key, value: encode(value) })
          : Preferences.set({ key, value: encode(value) });
    return done.then(
      () => true,
      () => false,
    );
  }
}

const singleton = new LazySingleton(async () => {
  const store = new KeepStore();
  await store.open();
  return store;
});

function store(): KeepStore | undefined {
  return singleton.value;
}

function read<T>(key: string, pick: (v: Stored) => T | undefined): T | undefined {
  const v = store()?.entries.get(key);
  return v === undefined ? undefined : pick(v);
}

/** The client's key-value store: reads answer from memory at once; callers need not await writes. */
export class KitKeep {
  static init(): Promise<unknown> {
    return singleton.init();
  }

  /** Why the protected entries could not be read at opening (they then count as absent), or null. */
  static get protectedError(): unknown {
    return store()?.protectedError ?? null;
  }

  static getString(key: string, defValue = ''): string {
    return read(key, (v) => (typeof v === 'string' ? v : undefined)) ?? defValue;
  }

  static putString(key: string, value: string | null | undefined): Write {
    return store()?.write(key, value ?? null) ?? null;
  }

  static getBool(key: string, def: boolean): boolean;
  static getBool(key: string, def?: boolean): boolean | undefined;
  static getBool(key: string, def?: boolean): boolean | undefined {
    return read(key, (v) => (typeof v === 'boolean' ? v : undefined)) ?? def;
  }

  static putBool(key: string, value: boolean | null | undefined): Write {
    return store()?.write(key, value ?? null) ?? null;
  }

  static getInt(key: string, def: number): number;
  static getInt(key: string, def?: number): number | undefined;
  static getInt(key: string, def?: number): number | undefined {
    return read(key, (v) => (typeof v === 'object' ? v.int : undefined)) ?? def;
  }

  static putInt(key: string, value: number | null | undefined): Write {
    if (value === null || value === undefined) return store()?.write(key, null) ?? null;
    return store()?.write(key, { int: Math.trunc(value) }) ?? null;
  }

  static getDouble(key: string, defValue = 0): number {
    return read(key, (v) => (typeof v === 'number' ? v : undefined)) ?? defValue;
  }

  static putDouble(key: string, value: number | null | undefined): Write {
    return store()?.write(key, value ?? null) ?? null;
  }

  /** The stored JSON object, or null when nothing (or an empty text) is stored. */
  static getObject(key: string): Record<string, unknown> | null {
    const text = KitKeep.getString(key);
    if (text === '') return null;
    const value = jsonCodec.decode(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`"${key}" does not hold a JSON object`);
    }
    return value as Record<string, unknown>;
  }

  /** Stores the value's JSON text (records through their `toJson`), or the empty text for none. */
  static putObject(key: string, value: unknown): Write {
    return KitKeep.putString(key, value === null || value === undefined ? '' : jsonCodec.encode(value));
  }

  static remove(key: string): Write {
    return store()?.write(key, null) ?? null;
  }

  static keys(): Set<string> | null {
    const s = store();
    return s ? new Set(s.entries.keys()) : null;
  }
}
