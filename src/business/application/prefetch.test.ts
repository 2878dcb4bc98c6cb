/*
 * Checks on a fake clock that idle prefetching waits, runs its loaders in order and can be
 * cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchOnIdle } from './prefetch';

afterEach(() => vi.useRealTimers());

describe('prefetchOnIdle', () => {
  it('loads nothing at once, then each page in turn, going on past a failed fetch', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const a = vi.fn(() => (order.push('a'), Promise.reject(new Error('offline'))));
    const b = vi.fn(() => (order.push('b'), Promise.resolve()));
    prefetchOnIdle([a, b]);
    // 1,000 ms is short of the 1,500 ms wait; the second advance reaches 2,000 ms. Loader `a`
    // rejects, so `b` in the list proves the chain went on.
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(order).toEqual(['a', 'b']);
  });

  it('loads nothing once cancelled, as when the shell goes before the browser was idle', async () => {
    vi.useFakeTimers();
    const a = vi.fn(() => Promise.resolve());
    const cancel = prefetchOnIdle([a]);
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(a).not.toHaveBeenCalled();
  });
});
