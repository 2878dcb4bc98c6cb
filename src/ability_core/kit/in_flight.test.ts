/*
 * Holds requests open with promises settled by hand, to check that KitInFlight blocks a repeat per
 * owner and kind and frees the kind however the work ends.
 */
import { describe, expect, it } from 'vitest';
import { KitInFlight } from './in_flight';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  // The executor runs during construction, so both functions are assigned before deferred returns.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('KitInFlight', () => {
  it('sends nothing for a second request of the same kind from the same owner until the first ends', async () => {
    const page = {};
    const first = deferred();
    let calls = 0;
    const work = () => (calls++, first.promise);
    // Not awaited: run goes as far as its await on the work before it returns, so the kind is
    // already marked when busy is asked.
    const a = KitInFlight.run(page, 'pay', work);
    expect(KitInFlight.busy(page, 'pay')).toBe(true);
    await expect(KitInFlight.run(page, 'pay', work)).resolves.toEqual({ sent: false });
    expect(calls).toBe(1);
    first.resolve();
    await expect(a).resolves.toEqual({ sent: true, value: undefined });
    expect(KitInFlight.busy(page, 'pay')).toBe(false);
    await KitInFlight.run(page, 'pay', () => Promise.resolve());
  });

  it('keeps other kinds and other owners free', async () => {
    const page = {};
    const held = deferred();
    void KitInFlight.run(page, 'pay', () => held.promise);
    await expect(KitInFlight.run(page, 'cancel', () => Promise.resolve(1))).resolves.toEqual({ sent: true, value: 1 });
    // A fresh object is another owner even for the same kind, since owners are told apart by
    // identity.
    await expect(KitInFlight.run({}, 'pay', () => Promise.resolve(2))).resolves.toEqual({ sent: true, value: 2 });
    held.resolve();
  });

  it('frees the kind when the work fails, and passes the failure on', async () => {
    const page = {};
    const failing = deferred();
    const a = KitInFlight.run(page, 'pay', () => failing.promise);
    failing.reject(new Error('boom'));
    await expect(a).rejects.toThrow('boom');
    // The finally block has cleared the kind by the time the rejection reaches the caller.
    expect(KitInFlight.busy(page, 'pay')).toBe(false);
  });
});
