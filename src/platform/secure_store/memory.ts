import type { SecureStorePlugin } from './index';

/**
 * For a phone whose shell lacks the secure-storage plugin: sign-in entries live only as long as the
 * process, so nothing secret lands in plain storage and the next start is signed out.
 */
export class SecureStoreMemory implements SecureStorePlugin {
  private readonly entries = new Map<string, string>();

  async getAll(): Promise<{ entries: Record<string, string> }> {
    return { entries: Object.fromEntries(this.entries) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.entries.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.entries.delete(key);
  }
}
