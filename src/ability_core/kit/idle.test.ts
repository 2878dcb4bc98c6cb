/*
 * Drives whenIdle down both of its paths by replacing the browser's globals: stubbed idle
 * callbacks first, then none at all, with fake timers as the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs in the idle callback with its deadline and the timeout asked, and cancels it', () => {
    const cancel = vi.fn();
    let run: ((d: { timeRemaining(): number }) => void) | undefined;
    const request = vi.fn((fn: typeof run) => {
      run = fn;
      return 7;
    });
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const fn = vi.fn();
    const stop = whenIdle(fn, 2000);
    expect(request).toHaveBeenCalledWith(fn, { timeout: 2000 });
    run?.({ timeRemaining: () => 12 });
    expect(fn.mock.calls[0][0].timeRemaining()).toBe(12);
    stop();
    // 7 is the handle the stub returned, so the canceller must pass on exactly what the request
    // gave it.
    expect(cancel).toHaveBeenCalledWith(7);
    whenIdle(fn);
    // Without a timeout the options argument itself is undefined, not an object holding an
    // undefined timeout.
    expect(request).toHaveBeenLastCalledWith(fn, undefined);
  });

  it('falls back to a pause where the browser has no idle callbacks, and cancels that too', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const fn = vi.fn();
    whenIdle(fn);
    vi.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls[0][0].timeRemaining()).toBeGreaterThan(0);
    const other = vi.fn();
    // Cancelled in the same statement, before the fake clock moves.
    whenIdle(other)();
    vi.advanceTimersByTime(1000);
    expect(other).not.toHaveBeenCalled();
  });
});
