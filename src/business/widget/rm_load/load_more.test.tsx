/*
 * Checks when the footer asks for the next page, using fake timers and an observer the tests
 * trigger themselves. A report of nearness only sets a zero-delay timer, so a test must also run
 * that timer before loadMore can be called. The requests are recorded in order and settled one by
 * one, which shows what the footer does while busy, after a success and after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMore } from './load_more';

// jsdom lays nothing out: the footer's observer is told by hand whether it is near the screen.
let near = false;
/**
 * Calls back the observer made last. It reads near at the time of the call, so a test can change
 * near first and have it noticed later.
 */
let report: (() => void) | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  near = false;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
        report = () => cb([{ isIntersecting: near }]);
      }
      // observing reports at once, as a browser does
      observe() {
        report?.();
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  report = null;
});

/** A footer whose requests settle when the test says so. */
function footer(hasMore = true) {
  const settle: { ok: () => void; fail: () => void }[] = [];
  const loadMore = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ ok: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  const root = createRef<HTMLDivElement>();
  const view = (more: boolean) => (
    <div ref={root}>
      <LoadMore root={root} hasMore={more} loadMore={loadMore}>
        {(retry) => (
          <button type="button" onClick={retry}>
            重新加载
          </button>
        )}
      </LoadMore>
    </div>
  );
  const r = render(view(hasMore));
  return { loadMore, settle, rerender: (more: boolean) => r.rerender(view(more)) };
}

const comesNear = (is: boolean) =>
  act(() => {
    near = is;
    report!();
  });
const nextTask = () => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
};

describe('the load-more footer', () => {
  it('asks in a task of its own once near, one request at a time, and again while still near', async () => {
    const { loadMore, settle } = footer();
    expect(loadMore).not.toHaveBeenCalled();
    comesNear(true);
    expect(loadMore).not.toHaveBeenCalled();
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The timer fires again here, but the first request has not settled, so the footer returns
    // without asking.
    comesNear(true);
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // the page came in but did not push the footer away
    await act(async () => settle[0].ok());
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(2);
    // this one did
    near = false;
    // The changed near was not reported by hand; the footer learns of it when the settled request
    // makes it observe itself afresh.
    await act(async () => settle[1].ok());
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('after a failure waits for the retry, then goes on by itself', async () => {
    const { loadMore, settle } = footer();
    comesNear(true);
    nextTask();
    await act(async () => settle[0].fail());
    // After a failure even a new report of nearness asks for nothing.
    comesNear(true);
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry asks within the click itself, with no timer to run first.
    expect(loadMore).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].ok());
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while no more may follow, and looks again once more may', () => {
    const { loadMore, rerender } = footer(false);
    comesNear(true);
    nextTask();
    expect(loadMore).not.toHaveBeenCalled();
    // The change of hasMore makes the footer observe itself again, and near is still true from
    // before.
    rerender(true);
    nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
