import { type Json, type JsonMap, readMap, within } from '@/business/data/core';
import { type PayloadKind } from './catalogue';
import { converter, type Payloads } from './converter';

/** The server's response envelope; `context` holds the payload of a successful answer only. */
export class Abs<T> {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly success: boolean | null,
    readonly context: T | null,
  ) {}

  /** Another name for `context`. */
  get data(): T | null {
    return this.context;
  }

  /**
   * Reads an envelope; the payload is read as `kind` only when "success" is exactly true and
   * "context" is not null. A member of the wrong kind, or a payload that cannot be read, fails.
   */
  static fromJson<K extends PayloadKind>(json: Json, kind: K): Abs<Payloads[K]> {
    const r = readMap(json);
    const success = r.truth('success');
    const raw = r.value('context');
    const context = success === true && raw !== null ? within('context', () => converter(kind, raw)) : null;
    return new Abs(r.text('code'), r.text('message'), success, context);
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, success: this.success, context: this.context };
  }
}
