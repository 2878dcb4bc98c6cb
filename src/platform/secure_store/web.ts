import { WebPlugin } from '@capacitor/core';
import type { SecureStorePlugin } from './index';

// A browser has no protected storage: the web build keeps these entries in a
// namespace of their own, apart from the plain preferences.
const PREFIX = 'secure:';

export class SecureStoreWeb extends WebPlugin implements SecureStorePlugin {
  async getAll(): Promise<{ entries: Record<string, string> }> {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(PREFIX)) entries[k.slice(PREFIX.length)] = localStorage.getItem(k) ?? '';
    }
    return { entries };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
}
