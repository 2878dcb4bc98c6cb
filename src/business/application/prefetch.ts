import { KitLog } from '@/ability_core/kit/log';

type Loader = () => Promise<unknown>;

const IDLE_AFTER_MS = 1500;

/**
 * Loads the given pages' code one after the other once the browser is idle, a while after the tab
 * shell is up, so their first open waits on their data only. Never on the start path: nothing here
 * runs before the shell is interactive. A failed fetch is only logged; the open itself retries.
 * Answers the cancel of what has not started yet.
 */
export function prefetchOnIdle(loaders: readonly Loader[]): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const whenIdle = (run: () => void) => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(run, { timeout: 5000 });
    else run();
  };
  const next = (i: number) => {
    if (cancelled || i >= loaders.length) return;
    whenIdle(() => {
      if (cancelled) return;
      loaders[i]().then(
        () => next(i + 1),
        (e: unknown) => {
          KitLog.e(`prefetch failed: ${String(e)}`);
          next(i + 1);
        },
      );
    });
  };
  const timer = setTimeout(() => next(0), IDLE_AFTER_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idle !== undefined && typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
  };
}
