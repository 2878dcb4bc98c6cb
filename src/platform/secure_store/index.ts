import { Capacitor } from '@capacitor/core';
// eslint-disable-next-line no-restricted-imports -- the kit's store uses this one: its door would import it back
import { KitLog } from '@/ability_core/kit/log';
import { SecureStoreMemory } from './memory';
import { NATIVE_PLUGIN, SecureStoreNative } from './native';
import { SecureStoreWeb } from './web';

/**
 * Protected credential storage (keychain / keystore-backed on the phones).
 * Values are opaque texts; the key-value store keeps its own typing on top.
 */
export interface SecureStorePlugin {
  getAll(): Promise<{ entries: Record<string, string> }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export interface PlatformProbe {
  isNativePlatform(): boolean;
  isPluginAvailable(name: string): boolean;
}

/**
 * The phones' plugin when the shell carries it; the browser's stand-in in a browser. A phone without the
 * plugin keeps the entries in memory only: never in plain storage, and start-up still goes on.
 */
export function chooseSecureStore(probe: PlatformProbe = Capacitor): SecureStorePlugin {
  if (!probe.isNativePlatform()) return new SecureStoreWeb();
  if (probe.isPluginAvailable(NATIVE_PLUGIN)) return new SecureStoreNative();
  KitLog.e(`the ${NATIVE_PLUGIN} plugin is missing: sign-in is kept in memory only`);
  return new SecureStoreMemory();
}

export const SecureStore: SecureStorePlugin = chooseSecureStore();
