/**
 * The idle page prefetch: fetches and builds the code of the pages the shopper may open next, so a tap
 * draws the page at once instead of waiting for its chunks. One page per idle period, the next only once
 * the last has arrived, and none while a page that just opened is busy or while the shopper scrolls;
 * `first` goes before the other routes, in their order. A page whose code fails is not asked for again
 * here; opening it asks anew. The bundled pictures take turns with the pages, a batch at a time
 * (`bundled_pictures.ts`), so a page opened early finds its icons loaded too.
 */
import { type IdleDeadline, whenIdle } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { definedRoutes, type RouteModule } from '@/business/application/route_def';
import { bundledPictures, type PictureBatches } from './bundled_pictures';
import { pageStarted, startPage, whenSettled } from './page_loader';
import { switchedOff } from './switches';

/** A slot of idle time shorter than this waits for the next: a page's code is not split across frames. */
export const MIN_IDLE_MS = 30;
/** After a push or a pop, the page that opened has its requests and pictures to itself for this long. */
export const AFTER_NAVIGATION_MS = 1000;
/** After a scroll or a touch, the screen has the frames to itself for this long. */
export const AFTER_INPUT_MS = 500;

export interface IdleClock {
  /** Runs `fn` in the browser's next idle period; returns a canceller. */
  idle(fn: (deadline: IdleDeadline) => void): () => void;
  now(): number;
  /** Calls `fn` on each scroll, touch or wheel anywhere on the page; returns an unsubscriber. */
  input(fn: () => void): () => void;
}

const INPUT_EVENTS = ['scroll', 'touchstart', 'touchmove', 'wheel'] as const;

const browserClock: IdleClock = {
  idle: (fn) => whenIdle(fn),
  now: () => performance.now(),
  input(fn) {
    // capturing: a list's scroller does not pass its scroll events up
    const options = { capture: true, passive: true };
    for (const type of INPUT_EVENTS) document.addEventListener(type, fn, options);
    return () => {
      for (const type of INPUT_EVENTS) document.removeEventListener(type, fn, options);
    };
  },
};

/** Starts the prefetch; returns a stopper. */
export function prefetchPagesWhenIdle(
  first: readonly RouteModule['load'][] = [],
  clock: IdleClock = browserClock,
  pictures: PictureBatches | null = switchedOff('pictures') ? null : bundledPictures(),
): () => void {
  let stopped = false;
  let cancel: () => void = () => undefined;
  const tried = new Set<RouteModule['load']>();
  let lastNavigation = clock.now();
  let lastInput = -Infinity;
  let picturesLeft = pictures !== null;
  let picturesTurn = false;
  const unsubscribe = KitRouter.stack.subscribe(() => {
    lastNavigation = clock.now();
  });
  const stopInput = clock.input(() => {
    lastInput = clock.now();
  });
  const stop = () => {
    stopped = true;
    cancel();
    unsubscribe();
    stopInput();
  };
  // turned off, the pictures still come, on their own
  const candidates = () => (switchedOff('prefetch') ? [] : [...first, ...definedRoutes().map((r) => r.load)]);
  const next = () => candidates().find((load) => !tried.has(load) && !pageStarted(load));
  const schedule = () => {
    if (!stopped) cancel = clock.idle(step);
  };
  const step = (deadline: IdleDeadline) => {
    if (stopped) return;
    const now = clock.now();
    if (deadline.timeRemaining() < MIN_IDLE_MS || now - lastNavigation < AFTER_NAVIGATION_MS || now - lastInput < AFTER_INPUT_MS) {
      schedule();
      return;
    }
    const load = next();
    if (pictures !== null && picturesLeft && (picturesTurn || !load)) {
      picturesTurn = false;
      pictures().then(
        (more) => {
          picturesLeft = more;
          schedule();
        },
        () => {
          // the tables did not load: the pages go on without them
          picturesLeft = false;
          schedule();
        },
      );
      return;
    }
    if (!load) {
      stop();
      return;
    }
    picturesTurn = true;
    tried.add(load);
    whenSettled(startPage(load), schedule);
  };
  schedule();
  return stop;
}
