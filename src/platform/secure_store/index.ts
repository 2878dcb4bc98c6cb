import { registerPlugin } from '@capacitor/core';

/**
 * Protected credential storage (keychain / keystore-backed on the phones).
 * Values are opaque texts; the key-value store keeps its own typing on top.
 */
export interface SecureStorePlugin {
  getAll(): Promise<{ entries: Record<string, string> }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SecureStore = registerPlugin<SecureStorePlugin>('SecureStore', {
  web: () => import('./web').then((m) => new m.SecureStoreWeb()),
});
