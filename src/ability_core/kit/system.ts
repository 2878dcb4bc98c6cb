/*
 * Brings up the kit's parts in order and keeps the sign-in state in `KitKeep` under three prefixed
 * keys. Assigning `sign` fills all three, and `isSign` looks at the stored uid alone. Writes are
 * started without being awaited.
 */
import { isSign, type Sign } from '../sign';
import { KitCheck } from './check';
import { KitEvent } from './event';
import { KitKeep, PROTECTED_PREFIX } from './keep';
import { LazySingleton } from './lazy';
import { KitLog } from './log';
import { KitRouter } from './router/router';

const UID = `${PROTECTED_PREFIX}uid`;
const TOKEN = `${PROTECTED_PREFIX}token`;
const SIGN = `${PROTECTED_PREFIX}sign`;

/**
 * Each step is awaited before the next begins, so a failing one leaves those after it unstarted.
 */
const singleton = new LazySingleton(async () => {
  await KitKeep.init();
  await KitEvent.init(false);
  await KitRouter.init();
  await KitLog.init();
  return {};
});

/** Starts the kit and keeps the sign-in state. */
export class KitSystem {
  static init(): Promise<unknown> {
    return singleton.init();
  }

  static get isSign(): boolean {
    return !KitCheck.isEmptyString(KitSystem.uid);
  }

  static get uid(): string {
    return KitKeep.getString(UID);
  }

  static set uid(value: string | null | undefined) {
    void KitKeep.putString(UID, value);
  }

  static get token(): string {
    return KitKeep.getString(TOKEN);
  }

  static set token(value: string | null | undefined) {
    void KitKeep.putString(TOKEN, value);
  }

  static get sign(): Record<string, unknown> | null {
    return KitKeep.getObject(SIGN);
  }

  static set sign(value: Sign | null | undefined) {
    // Checked before the first write, so a refused value leaves the stored uid, token and record
    // untouched.
    if (!isSign(value)) throw new Error('请继承 Sign');
    KitSystem.uid = value.uid();
    KitSystem.token = value.token();
    void KitKeep.putObject(SIGN, value.toJson());
  }

  static signOut(): void {
    void KitKeep.remove(SIGN);
    void KitKeep.remove(UID);
    void KitKeep.remove(TOKEN);
    const keys = KitKeep.keys();
    if (keys && keys.size > 0) {
      // Other keys under the prefix go too; keys without it outlive the sign-out.
      for (const key of keys) if (key.startsWith(PROTECTED_PREFIX)) void KitKeep.remove(key);
    }
  }
}
