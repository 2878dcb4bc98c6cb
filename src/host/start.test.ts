// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ENV } from '@/ability_core/application';
import { KitKeep } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { velmReady } from '@/business/application/velm_init';
import { start } from './start';

describe('start-up', () => {
  it('registers host then brimvale in production, opens the store before the view, and defines the shell before the business routes', async () => {
    // The spy still calls through, so the routes are really registered and matchRoute below can
    // find them.
    const define = vi.spyOn(KitRouter, 'define');
    let storeOpenAtView = false;
    const runner = await start(
      () => {
        // Sampled inside the view callback, because after start() returns the store is open anyway
        // and the order could no longer be seen.
        storeOpenAtView = KitKeep.keys() !== null;
      },
      () => expect.unreachable(),
    );
    // A Map lists its keys in insertion order, so this checks the order of registration as well as
    // the names.
    expect([...runner.applications.keys()]).toEqual(['host', 'brimvale']);
    expect([...runner.applications.values()].map((a) => a.env)).toEqual([ENV.PRO, ENV.PRO]);
    expect(storeOpenAtView).toBe(true);
    // Neither initialisation was awaited: the business routes come later.
    expect(define.mock.calls.some(([p]) => p.startsWith('velm:'))).toBe(false);
    await velmReady;
    const paths = define.mock.calls.map(([p]) => p);
    expect(paths[0]).toBe('host:/main_page');
    // Adding or removing a velm route changes this count, so it has to be updated along with the
    // route table.
    expect(paths.filter((p) => p.startsWith('velm:'))).toHaveLength(72);
    expect(KitRouter.matchRoute('velm:/nowhere')).not.toBeNull();
  });
});

describe('start-up with a failing store', () => {
  const missing = () => Promise.reject(new Error('not implemented on ios'));

  async function startWith(mocks: { secure?: boolean; preferences?: boolean }) {
    // The `start` imported at the top is already bound to the real modules. Resetting the registry
    // makes the import below load a fresh copy that picks up the doMock replacements, which affect
    // later imports only.
    vi.resetModules();
    if (mocks.secure) vi.doMock('@/platform/secure_store', () => ({ SecureStore: { getAll: missing, set: missing, remove: missing } }));
    if (mocks.preferences)
      vi.doMock('@capacitor/preferences', () => ({ Preferences: { keys: missing, get: missing, set: missing, remove: missing } }));
    const reported: unknown[] = [];
    vi.doMock('@/platform/crash/guard', () => ({
      reportError: (e: unknown) => reported.push(e),
      runGuarded: (body: () => void) => body(),
    }));
    const { start: freshStart } = await import('./start');
    // Imported again after the reset: the KitSystem of the earlier registry is another instance
    // and would not show what this start did.
    const { KitSystem: System } = await import('@/ability_core/kit/system');
    const seen: string[] = [];
    await freshStart(
      () => seen.push(`view, signed in: ${System.isSign}`),
      () => seen.push('failure'),
    );
    // Undone so that the next test fails only the store it names.
    vi.doUnmock('@/platform/secure_store');
    vi.doUnmock('@capacitor/preferences');
    vi.doUnmock('@/platform/crash/guard');
    return { seen, reported };
  }

  it('protected storage that cannot open: the view starts signed out and the failure is reported', async () => {
    // A uid is stored, but the mocked getAll rejects, so the view has to see a signed-out user.
    localStorage.setItem('secure:kit:profile:uid', 's:c-1');
    const { seen, reported } = await startWith({ secure: true });
    expect(seen).toEqual(['view, signed in: false']);
    expect(reported).toHaveLength(1);
  });

  it('a store that cannot open at all: the failure screen, not a blank one', async () => {
    // The two initialisations fail with the store and hand their error to the global handlers by a timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { seen, reported } = await startWith({ preferences: true });
    // Lets the pending promise callbacks finish before the timers are counted. Only setTimeout is
    // faked, so setImmediate still runs.
    await new Promise((r) => setImmediate(r));
    expect(vi.getTimerCount()).toBe(2);
    // Drops the two timers unfired; otherwise their errors would reach the global handlers and
    // could fail the run.
    vi.clearAllTimers();
    vi.useRealTimers();
    expect(seen).toEqual(['failure']);
    expect(reported).toHaveLength(1);
  });
});
