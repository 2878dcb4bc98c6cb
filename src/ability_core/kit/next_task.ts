/**
 * Resolves in a task of its own, after what the browser has queued (input, a frame due): work split
 * at it does not block the page for the whole of it.
 */
export function nextTask(): Promise<void> {
  const sched = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  // where there is one, the rest of the work goes before other tasks of its kind
  if (typeof sched?.yield === 'function') return sched.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    // a message is not held back as a nested timer is
    channel.port2.postMessage(null);
  });
}
