/** What `KitInFlight.run` answers: the work's value, or that one of its kind was already running. */
export type InFlight<T> = { sent: true; value: T } | { sent: false };

// Per owner (a page instance), the kinds of request under way.
const running = new WeakMap<object, Set<string>>();

/**
 * Requests that change money, an order, an after-sale or points, guarded where they are sent: while
 * one of a kind runs for an owner, another of that kind from the same owner sends nothing, whichever
 * button or dialog starts it.
 */
export const KitInFlight = {
  busy(owner: object, kind: string): boolean {
    return running.get(owner)?.has(kind) ?? false;
  },

  async run<T>(owner: object, kind: string, work: () => Promise<T>): Promise<InFlight<T>> {
    let kinds = running.get(owner);
    if (kinds?.has(kind)) return { sent: false };
    if (!kinds) running.set(owner, (kinds = new Set()));
    kinds.add(kind);
    try {
      return { sent: true, value: await work() };
    } finally {
      kinds.delete(kind);
    }
  },
};
