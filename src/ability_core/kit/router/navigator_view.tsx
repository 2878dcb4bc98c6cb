import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { PageEntry, PageStack, RouteObserver } from './navigator';
import { PageBoundary } from './page_boundary';
import { followTopPage, type PageArrival } from './page_focus';
import { pageLayer } from './page_overlay';
import './navigator.css';

interface PageContextValue {
  entryId: number;
  stack: PageStack;
}

const PageContext = createContext<PageContextValue | null>(null);

/**
 * Renders the page stack: every page stays mounted, only the top one is shown. The page on top is
 * announced: its heading takes focus when it opens and names the document; when it closes, focus
 * goes back to the control that opened it.
 */
export function Navigator({
  stack,
  fallback,
  appName,
  holdForSlides = true,
}: {
  stack: PageStack;
  fallback: (retry: () => void) => ReactNode;
  /** The document's title on a page without a heading. */
  appName: string;
  /** False: a page pushed holds nothing back for its slide-in, which counts as over at once (for the bench). */
  holdForSlides?: boolean;
}): ReactNode {
  const pages = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.pages,
  );
  const top = stack.top;
  useFollowTop(top, appName);
  useSlideInEnds(stack, pages, holdForSlides);
  return (
    <div className="kit-navigator">
      {pages.map((p) => {
        const cls = ['kit-page'];
        if (p.leaving) cls.push('kit-page-leaving');
        else if (p.animate) cls.push('kit-page-enter');
        const below = !p.leaving && p !== top;
        const onTop = !below && !p.leaving;
        if (below) cls.push('kit-page-below');
        else if (onTop) cls.push('kit-page-top');
        return (
          <div
            key={p.id}
            className={cls.join(' ')}
            aria-hidden={!onTop}
            data-route={p.name}
            data-page-entry={p.id}
            data-testid={onTop ? 'top-page' : p.leaving ? 'leaving-page' : 'page'}
          >
            <PageFrame entryId={p.id} stack={stack} element={p.element} fallback={fallback} />
          </div>
        );
      })}
    </div>
  );
}

function useFollowTop(top: PageEntry | undefined, appName: string): void {
  const last = useRef<PageEntry | undefined>(undefined);
  // Before paint, so focus never rests on the page below once it is hidden from screen readers.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = top;
    const layer = pageLayer(top?.id);
    if (!top || !layer) return;
    let arrival: PageArrival = { kind: 'first' };
    if (before && top.id > before.id) arrival = { kind: 'opened' };
    else if (before) arrival = { kind: 'uncovered', opener: before.opener };
    return followTopPage(layer, appName, arrival);
  }, [top, appName]);
}

// the slide-in's keyframes (navigator.css)
const SLIDE_IN = 'kit-slide-in';
/** Longest a slide-in is waited for: a document in the background may run no frames to end it. */
const SLIDE_IN_LONGEST_MS = 1000;

/**
 * The slide hold. A page pushed slides in for 220 ms, and its first answers mostly arrive inside those
 * frames: drawn at once, with what follows its first screen and the rows of its lists, they made frames of
 * 50 to 150 ms at 4x. While a page slides in, what waits for the first paint (`useAfterFirstPaint`,
 * `ctx.afterPaint`) waits for the slide's end as well, and a list draws its first block of rows with the
 * page's content, the next ones after (`usePageSlidIn`). An answer is not drawn in the task that reads it
 * but just after the next frame's paint (`definePage`), so reading it and drawing it fall in two frames and
 * the drawing has a frame to itself; a first screen too big even for that draws its second part a frame
 * later (`NextFrame`). Drawn as React transitions (time-sliced), the answers
 * made the slides shorter still but first opens later, past 300 ms on seven pages; this way a first answer
 * is drawn at most a frame later. The stack marks a page
 * pushed over another as sliding; this tells it when each slide has ended: its CSS animation ends or is
 * cancelled (the page leaves), a page without one (a document that runs no animations) has slid in at
 * once, reduced motion's 1 ms slide ends with its first frame, and one never reported (a document in the
 * background runs no frames) is over after a second. `holdForSlides={false}` (`bench_off=slides`) ends
 * every slide at once, to weigh the hold.
 */
function useSlideInEnds(stack: PageStack, pages: readonly PageEntry[], hold: boolean): void {
  const watched = useRef(new Set<number>());
  // After useFollowTop's focus has brought the new page's style up to date, so asking for its
  // animation costs nothing more.
  useLayoutEffect(() => {
    for (const p of pages) {
      if (!stack.slidingIn(p.id) || watched.current.has(p.id)) continue;
      const layer = hold ? pageLayer(p.id) : null;
      const slide =
        layer !== null && typeof layer.getAnimations === 'function'
          ? layer.getAnimations().find((a) => 'animationName' in a && a.animationName === SLIDE_IN)
          : undefined;
      if (!slide) {
        stack.slideInEnded(p.id);
        continue;
      }
      watched.current.add(p.id);
      const end = () => {
        clearTimeout(timer);
        watched.current.delete(p.id);
        stack.slideInEnded(p.id);
      };
      const timer = setTimeout(end, SLIDE_IN_LONGEST_MS);
      slide.finished.then(end, end);
    }
  }, [stack, pages, hold]);
}

/**
 * One page's content. A push or a pop redraws only the frames around the pages, never what a page
 * below draws: its context value and element stay the same objects for the page's life.
 */
const PageFrame = memo(function PageFrame({
  entryId,
  stack,
  element,
  fallback,
}: {
  entryId: number;
  stack: PageStack;
  element: ReactNode;
  fallback: (retry: () => void) => ReactNode;
}): ReactNode {
  const value = useMemo(() => ({ entryId, stack }), [entryId, stack]);
  return (
    <PageContext.Provider value={value}>
      <PageBoundary fallback={fallback}>{element}</PageBoundary>
    </PageContext.Provider>
  );
});

export function usePageEntry(): PageContextValue | null {
  return useContext(PageContext);
}

/** Whether the page is the one on top (outside a navigator, always): a covered page holds its timers. */
export function usePageOnTop(): boolean {
  const ctx = useContext(PageContext);
  const subscribe = useCallback((l: () => void) => (ctx ? ctx.stack.subscribe(l) : () => undefined), [ctx]);
  return useSyncExternalStore(subscribe, () => ctx === null || ctx.stack.top?.id === ctx.entryId);
}

/**
 * False while the page slides in, true once it has (outside a navigator, always): what can wait for the
 * slide's end leaves its frames to it.
 */
export function usePageSlidIn(): boolean {
  const ctx = useContext(PageContext);
  const [slid, setSlid] = useState(() => ctx === null || !ctx.stack.slidingIn(ctx.entryId));
  useEffect(() => {
    if (!slid && ctx) return ctx.stack.afterSlideIn(ctx.entryId, () => setSlid(true));
  }, [slid, ctx]);
  return slid;
}

/** Tells the page when a page above it closes. */
export function useRouteObserver(observer: RouteObserver): void {
  const ctx = useContext(PageContext);
  useEffect(() => {
    if (!ctx) return;
    return ctx.stack.observe(ctx.entryId, observer);
  }, [ctx, observer]);
}

/** Lets the page take the back key itself; the handler returns true when it did. */
export function useBackHandler(handler: (() => boolean) | undefined): void {
  const ctx = useContext(PageContext);
  useEffect(() => {
    if (!ctx) return;
    ctx.stack.setBackHandler(ctx.entryId, handler);
    return () => ctx.stack.setBackHandler(ctx.entryId, undefined);
  }, [ctx, handler]);
}
