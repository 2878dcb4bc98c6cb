// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chooseSecureStore } from './index';
import { SecureStoreMemory } from './memory';
import { SecureStoreNative } from './native';
import { SecureStoreWeb } from './web';

// The rows hold a label, the native answer, the plugin answer and the expected class. The browser
// row sets the plugin answer to true, so it passes only if the platform is judged first.
describe('protected storage side', () => {
  it.each([
    ['a phone with the plugin', true, true, SecureStoreNative],
    ['a phone without it keeps entries in memory only', true, false, SecureStoreMemory],
    ['a browser', false, true, SecureStoreWeb],
  ])('%s', (_, native, present, side) => {
    expect(chooseSecureStore({ isNativePlatform: () => native, isPluginAvailable: () => present })).toBeInstanceOf(side);
  });

  it('the memory store keeps nothing past its process and nothing in plain storage', async () => {
    const store = new SecureStoreMemory();
    await store.set({ key: 'kit:profile:token', value: 't' });
    expect((await store.getAll()).entries).toEqual({ 'kit:profile:token': 't' });
    // Matching on a part of the key also catches a copy stored under a prefix, such as
    // "secure:kit:profile:token".
    expect(Object.keys(localStorage).filter((k) => k.includes('profile'))).toEqual([]);
    await store.remove({ key: 'kit:profile:token' });
    expect((await store.getAll()).entries).toEqual({});
  });
});
