/*
 * Keeps the entries in the platform's secure storage, with every read, write and removal first
 * waiting for one shared setup that applies the key prefix and turns synchronisation off.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePlugin } from './index';

/** The name the secure-storage plugin registers under on the phones. */
export const NATIVE_PLUGIN = 'SecureStorage';
const PREFIX = 'velm_';

/** Keychain (iOS) and Keystore-backed storage (Android), never synchronised to a cloud. */
export class SecureStoreNative implements SecureStorePlugin {
  private ready: Promise<void> | null = null;

  private setup(): Promise<void> {
    // The promise itself is stored, so calls made while setup is still running wait for the same
    // run, and none touches an entry before the prefix is in place.
    this.ready ??= SecureStorage.setKeyPrefix(PREFIX).then(() => SecureStorage.setSynchronize(false));
    return this.ready;
  }

  async getAll(): Promise<{ entries: Record<string, string> }> {
    await this.setup();
    const entries: Record<string, string> = {};
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      // A key removed between the listing and this read gives null and is left out.
      if (value !== null) entries[key] = value;
    }
    return { entries };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await this.setup();
    await SecureStorage.setItem(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    await this.setup();
    await SecureStorage.removeItem(key);
  }
}
