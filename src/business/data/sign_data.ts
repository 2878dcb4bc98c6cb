import { type Sign } from '@/ability_core/sign';
import { type JsonMap } from './core/json';
import { readMap } from './core/record';

export interface SignDataFields {
  token?: string | null;
  customerId?: string | null;
  accountName?: string | null;
}

/**
 * The sign-in record the kit stores, and the event that tells pages to reload for the signed-in
 * user (an empty one after sign-out). The token is read through `token()`, as the kit asks.
 */
export class SignData implements Sign {
  readonly isSignRecord = true as const;
  private readonly tokenText: string | null;
  readonly customerId: string | null;
  readonly accountName: string | null;

  /** Without fields: the empty sign record. */
  constructor(fields: SignDataFields = {}) {
    this.tokenText = fields.token ?? null;
    this.customerId = fields.customerId ?? null;
    this.accountName = fields.accountName ?? null;
  }

  /** Fails on null: read the stored record only while someone is signed in. */
  static fromJson(json: unknown): SignData {
    const r = readMap(json);
    return new SignData({ token: r.text('token'), customerId: r.text('customerId'), accountName: r.text('accountName') });
  }

  uid(): string | null {
    return this.customerId;
  }

  token(): string | null {
    return this.tokenText;
  }

  toJson(): JsonMap {
    return { token: this.tokenText, customerId: this.customerId, accountName: this.accountName };
  }
}
