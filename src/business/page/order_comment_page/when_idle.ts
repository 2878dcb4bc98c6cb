/** Runs `fn` once the browser is idle (at the latest after `timeout` ms); returns a canceller. */
export function whenIdle(fn: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout });
    return () => cancelIdleCallback(id);
  }
  // no idle callbacks (older WebKit): a short pause instead
  const id = setTimeout(fn, 300);
  return () => clearTimeout(id);
}
