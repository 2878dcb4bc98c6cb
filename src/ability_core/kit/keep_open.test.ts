// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case opens the store afresh, as a new start of the application does.
async function start(setup: { plain?: Record<string, string>; secure?: Record<string, string>; secureFails?: 'read' | 'write' }) {
  // The opened store lives in a module-level singleton, so the module registry is emptied and the
  // modules are imported again below; a static import would keep the entries of the case before.
  vi.resetModules();
  localStorage.clear();
  // Both stores are seeded through localStorage, told apart by key prefix. Values carry their kind
  // as the store writes it: 's:c-1' reads back as the text c-1, 'b:0' as false.
  for (const [k, v] of Object.entries(setup.plain ?? {})) localStorage.setItem(`CapacitorStorage.${k}`, v);
  for (const [k, v] of Object.entries(setup.secure ?? {})) localStorage.setItem(`secure:${k}`, v);
  if (setup.secureFails) {
    const missing = () => Promise.reject(new Error('"SecureStore" plugin is not implemented on ios'));
    const { SecureStoreWeb } = await import('@/platform/secure_store/web');
    const web = new SecureStoreWeb();
    // Must come before keep is imported, as doMock affects later imports only. With 'read' every
    // call rejects; with 'write' getAll still answers from the real web implementation, so opening
    // gets as far as the move.
    vi.doMock('@/platform/secure_store', () => ({
      SecureStore:
        setup.secureFails === 'read'
          ? { getAll: missing, set: missing, remove: missing }
          : { getAll: () => web.getAll(), set: missing, remove: missing },
    }));
  }
  const { KitKeep } = await import('./keep');
  const { KitSystem } = await import('./system');
  await KitSystem.init();
  return { KitKeep, KitSystem };
}

const plainKeys = () =>
  Object.keys(localStorage)
    .filter((k) => k.startsWith('CapacitorStorage.'))
    .map((k) => k.slice('CapacitorStorage.'.length))
    .sort();

afterEach(() => {
  // Resetting the modules leaves registered mocks in place, so a failing SecureStore would
  // otherwise leak into the next case.
  vi.doUnmock('@/platform/secure_store');
});

describe('opening the store', () => {
  it('moves sign-in entries of an earlier installation from the plain file into protected storage', async () => {
    const { KitSystem } = await start({
      plain: {
        'kit:profile:uid': 's:c-1',
        'kit:profile:token': 's:tok-1',
        'kit:profile:sign': 's:{"customerId":"c-1"}',
        first_start: 'b:0',
      },
    });
    expect({ isSign: KitSystem.isSign, token: KitSystem.token }).toEqual({ isSign: true, token: 'tok-1' });
    // An entry leaves the plain file once protected storage has accepted it; first_start lacks the
    // protected prefix and stays.
    expect(plainKeys()).toEqual(['first_start']);
    expect(localStorage.getItem('secure:kit:profile:token')).toBe('s:tok-1');

    // The next start reads them from protected storage.
    const again = await start({ plain: { first_start: 'b:0' }, secure: { 'kit:profile:uid': 's:c-1', 'kit:profile:token': 's:tok-1' } });
    // start clears localStorage, so this second start is seeded by hand with the state the move
    // should have left behind.
    expect({ isSign: again.KitSystem.isSign, token: again.KitSystem.token }).toEqual({ isSign: true, token: 'tok-1' });
  });

  it('keeps the protected value when both hold one', async () => {
    const { KitSystem } = await start({ plain: { 'kit:profile:token': 's:old' }, secure: { 'kit:profile:token': 's:new' } });
    // Protected entries are loaded before the move, which reads a plain value only for a key still
    // absent; 'old' is therefore dropped unread and its plain copy removed.
    expect(KitSystem.token).toBe('new');
    expect(plainKeys()).toEqual([]);
  });

  it('opens without protected storage: signed out, plain entries readable, old sign-in entries left in place', async () => {
    const { KitKeep, KitSystem } = await start({
      plain: { 'kit:profile:uid': 's:c-1', 'kit:profile:token': 's:tok-1', first_start: 'b:0' },
      secureFails: 'read',
    });
    expect(KitKeep.protectedError).toBeInstanceOf(Error);
    expect(KitSystem.isSign).toBe(false);
    expect(KitSystem.token).toBe('');
    // The default is true, so false can only come from the stored 'b:0'.
    expect(KitKeep.getBool('first_start', true)).toBe(false);
    expect(plainKeys()).toEqual(['first_start', 'kit:profile:token', 'kit:profile:uid']);
    // A sign-in still works for this run and never reaches the plain file.
    KitSystem.uid = 'c-2';
    // write updates memory first and turns the storage rejection into false, which is why the
    // token reads back as tok-2 just below although nothing was saved.
    await expect(KitKeep.putString('kit:profile:token', 'tok-2')).resolves.toBe(false);
    expect(KitSystem.token).toBe('tok-2');
    expect(localStorage.getItem('CapacitorStorage.kit:profile:token')).toBe('s:tok-1');
  });

  it('keeps an old sign-in entry in the plain file when protected storage refuses the move', async () => {
    const { KitKeep, KitSystem } = await start({ plain: { 'kit:profile:uid': 's:c-1' }, secureFails: 'write' });
    // Reading succeeded here, so the error comes from the move itself. The uid was already in
    // memory when the set was refused, and the plain copy is removed only after a successful set.
    expect(KitKeep.protectedError).toBeInstanceOf(Error);
    expect(KitSystem.uid).toBe('c-1');
    expect(plainKeys()).toEqual(['kit:profile:uid']);
  });

  it('has no failure to report when protected storage works', async () => {
    const { KitKeep } = await start({});
    expect(KitKeep.protectedError).toBeNull();
  });
});
