import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { defineRoutes, type PageComponent, type RouteModule } from '@/business/application/route_def';
import { deferred } from '@/test/deferred';
import { startPage } from './page_loader';
import { AFTER_INPUT_MS, AFTER_NAVIGATION_MS, type IdleClock, MIN_IDLE_MS, prefetchPagesWhenIdle } from './page_prefetch';

/** Idle periods handed out by the test, and a clock it moves. */
function manualClock() {
  let time = 0;
  const waiting: ((d: { timeRemaining(): number }) => void)[] = [];
  const inputs = new Set<() => void>();
  const clock: IdleClock = {
    idle(fn) {
      waiting.push(fn);
      return () => {
        const i = waiting.indexOf(fn);
        if (i >= 0) waiting.splice(i, 1);
      };
    },
    now: () => time,
    input(fn) {
      inputs.add(fn);
      return () => inputs.delete(fn);
    },
  };
  return {
    clock,
    advance: (ms: number) => (time += ms),
    /** Runs the pending idle callbacks with that much time left in the period. */
    idle: (remaining = 50) => waiting.splice(0).forEach((fn) => fn({ timeRemaining: () => remaining })),
    /** The shopper scrolls or touches the screen. */
    input: () => inputs.forEach((fn) => fn()),
    get waiting() {
      return waiting.length;
    },
    get listening() {
      return inputs.size;
    },
  };
}

const Page: PageComponent = () => null;
let n = 0;
/** Routes of their own, each with a load the test settles. */
function table(count: number) {
  return Array.from({ length: count }, () => {
    const code = deferred<{ default: PageComponent }>();
    const load = vi.fn(() => code.promise);
    const module: RouteModule = { routePath: `velm:/prefetch_${++n}`, params: 'none', load };
    return { module, load, code };
  });
}
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Idle periods until the prefetcher asks for no more; routes of earlier tests may still be fetched first. */
async function idleUntilDone(t: ReturnType<typeof manualClock>) {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  await settle();
  for (let i = 0; i < 40 && t.waiting > 0; i++) {
    t.idle();
    await settle();
  }
  quiet.mockRestore();
  expect(t.waiting).toBe(0);
}

let stop: () => void = () => undefined;
afterEach(() => stop());

describe('prefetching the pages once the shell is idle', () => {
  it('waits out the shell, takes one page per idle period and the next only once the last has arrived', async () => {
    const pages = table(3);
    defineRoutes(pages.map((p) => p.module));
    const t = manualClock();
    stop = prefetchPagesWhenIdle([pages[2].module.load], t.clock, null);
    t.idle();
    expect(pages.every((p) => p.load.mock.calls.length === 0)).toBe(true);

    t.advance(AFTER_NAVIGATION_MS);
    t.idle(MIN_IDLE_MS - 1);
    expect(pages[2].load).not.toHaveBeenCalled();
    t.idle();
    // the one asked for first goes first, alone
    expect(pages[2].load).toHaveBeenCalledTimes(1);
    expect(pages[0].load).not.toHaveBeenCalled();
    expect(t.waiting).toBe(0);

    pages[2].code.resolve({ default: Page });
    await settle();
    t.idle();
    expect(pages[0].load).toHaveBeenCalledTimes(1);
    expect(pages[1].load).not.toHaveBeenCalled();
    for (const p of pages) p.code.resolve({ default: Page });
  });

  it('pauses after a navigation, skips pages already opened and does not ask again for one that failed', async () => {
    const pages = table(3);
    defineRoutes(pages.map((p) => p.module));
    const t = manualClock();
    stop = prefetchPagesWhenIdle([], t.clock, null);
    startPage(pages[0].module.load);
    t.advance(AFTER_NAVIGATION_MS);
    for (let i = 0; i < 8; i++) {
      t.idle();
      await settle();
    }
    // the earlier test's routes have arrived; this table's first was opened already: the second is next
    expect(pages[0].load).toHaveBeenCalledTimes(1);
    expect(pages[1].load).toHaveBeenCalledTimes(1);

    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    pages[1].code.reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    quiet.mockRestore();

    KitRouter.stack.subscribe(() => undefined);
    // a page opens: nothing starts until it has had its time
    void KitRouter.stack.push({ name: 'velm:/other', params: {}, handler: () => null });
    t.idle();
    expect(pages[2].load).not.toHaveBeenCalled();
    t.advance(AFTER_NAVIGATION_MS);
    t.idle();
    expect(pages[2].load).toHaveBeenCalledTimes(1);
    expect(pages[1].load).toHaveBeenCalledTimes(1);

    stop();
    expect(t.waiting).toBe(0);
  });

  it('yields while the shopper scrolls and fetches again once the screen is still', async () => {
    const pages = table(2);
    defineRoutes(pages.map((p) => p.module));
    const t = manualClock();
    stop = prefetchPagesWhenIdle([pages[0].module.load], t.clock, null);
    t.advance(AFTER_NAVIGATION_MS);
    // scrolling: idle periods between the frames, each just after a scroll event, start nothing
    for (let i = 0; i < 5; i++) {
      t.input();
      t.advance(AFTER_INPUT_MS / 2);
      t.idle();
    }
    expect(pages[0].load).not.toHaveBeenCalled();
    // still for a moment: the page's code is fetched
    t.advance(AFTER_INPUT_MS);
    t.idle();
    expect(pages[0].load).toHaveBeenCalledTimes(1);
    for (const p of pages) p.code.resolve({ default: Page });
    await settle();
    stop();
    expect(t.listening).toBe(0);
  });

  it('gives the pictures turns with the pages, each once the last has settled, and goes on without them when they fail', async () => {
    const pages = table(3);
    defineRoutes(pages.map((p) => p.module));
    const t = manualClock();
    const batches: ReturnType<typeof deferred<boolean>>[] = [];
    const pictures = vi.fn(() => {
      const d = deferred<boolean>();
      batches.push(d);
      return d.promise;
    });
    stop = prefetchPagesWhenIdle(
      pages.map((p) => p.module.load),
      t.clock,
      pictures,
    );
    t.advance(AFTER_NAVIGATION_MS);
    t.idle();
    // a page first, then a batch of pictures once it has arrived
    expect(pages[0].load).toHaveBeenCalledTimes(1);
    expect(pictures).not.toHaveBeenCalled();
    pages[0].code.resolve({ default: Page });
    await settle();
    t.idle();
    expect(pictures).toHaveBeenCalledTimes(1);
    // nothing more while the batch is loading
    expect(t.waiting).toBe(0);
    batches[0].resolve(true);
    await settle();
    t.idle();
    expect(pages[1].load).toHaveBeenCalledTimes(1);
    pages[1].code.resolve({ default: Page });
    await settle();
    t.idle();
    expect(pictures).toHaveBeenCalledTimes(2);
    // a failed batch ends the pictures, not the pages
    batches[1].reject(new Error('no tables'));
    await settle();
    t.idle();
    expect(pages[2].load).toHaveBeenCalledTimes(1);
    pages[2].code.resolve({ default: Page });
    await idleUntilDone(t);
    expect(pictures).toHaveBeenCalledTimes(2);
  });

  it('goes on with the pictures once every page has its code, until none are left', async () => {
    defineRoutes([]);
    const t = manualClock();
    let left = 2;
    const pictures = vi.fn(() => Promise.resolve(--left > 0));
    stop = prefetchPagesWhenIdle([], t.clock, pictures);
    t.advance(AFTER_NAVIGATION_MS);
    await idleUntilDone(t);
    expect(pictures).toHaveBeenCalledTimes(2);
    expect(t.waiting).toBe(0);
    expect(t.listening).toBe(0);
  });
});
