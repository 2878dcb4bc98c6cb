/** What an idle callback is told: how long the browser expects to stay idle. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Without idle callbacks (older WebKit), a pause stands in for the wait, and a whole idle period for the time left. */
const PAUSE_MS = 300;
const PERIOD_MS = 50;

/**
 * Runs `fn` once the browser is idle, at the latest after `timeout` ms when one is given; returns a
 * canceller. The one way the app waits for idle time.
 */
export function whenIdle(fn: (deadline: IdleDeadline) => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => fn({ timeRemaining: () => PERIOD_MS }), PAUSE_MS);
  return () => clearTimeout(id);
}
