import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { axisOf, indicatorAt, positionAt, releaseVelocity, type Sample, settlePage, type TabBox } from './settle';

const SETTLE_MS = 260;
const EASE = 'cubic-bezier(0.25, 0.8, 0.4, 1)';
/** The class on the bar while the moving indicator stands in for the chosen tab's own line. */
export const MOVING = 'fill-tabs-moving';

export interface SwipeParts {
  readonly header: RefObject<HTMLDivElement | null>;
  readonly line: RefObject<HTMLDivElement | null>;
  readonly viewport: RefObject<HTMLDivElement | null>;
  readonly track: RefObject<HTMLDivElement | null>;
}

interface Gesture {
  x: number;
  y: number;
  axis: 'x' | 'y' | 'child' | null;
  from: number;
  /** The track's offset from its rest at `from` when the finger came down (a slide under way), px. */
  base: number;
  width: number;
  samples: Sample[];
  tabs: TabBox[];
  near: number;
}

const pct = (index: number) => `translate3d(${-index * 100}%, 0, 0)`;
const px = (offset: number) => `translate3d(${offset}px, 0, 0)`;
const lineAt = (box: TabBox) => `translate3d(${box.left}px, 0, 0) scaleX(${box.width / 100})`;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The slide each element runs. A new slide cancels the old one through it: asking the element for its
 * animations would recalculate the page's style inside the tap.
 */
const slides = new WeakMap<HTMLElement, Animation>();

/** Runs on the compositor where it can; without the animation interface it just lands. */
function slide(el: HTMLElement, from: string, to: string, done?: () => void): void {
  slides.get(el)?.cancel();
  slides.delete(el);
  el.style.transform = to;
  if (typeof el.animate !== 'function' || reducedMotion()) {
    done?.();
    return;
  }
  const run = el.animate([{ transform: from }, { transform: to }], { duration: SETTLE_MS, easing: EASE });
  slides.set(el, run);
  run.onfinish = () => {
    if (slides.get(el) === run) slides.delete(el);
    done?.();
  };
}

/** A gesture that starts inside something that scrolls or swipes sideways itself is left to it. */
function ownsSideways(target: EventTarget | null, track: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== track; el = el.parentElement) {
    if (el instanceof HTMLElement && el.dataset.swipeOwn !== undefined) return true;
    if (el.scrollWidth > el.clientWidth + 1) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

function tabBoxes(header: HTMLElement | null): TabBox[] {
  if (!header) return [];
  return [...header.querySelectorAll<HTMLElement>('[role="tab"]')].map((t) => ({ left: t.offsetLeft, width: t.offsetWidth }));
}

/** Where the track stands now, px from its rest at `index`: mid-slide it is between pages. */
function offsetNow(track: HTMLElement, index: number, width: number): number {
  const run = slides.get(track);
  if (!run || run.playState !== 'running') return 0;
  const m = new DOMMatrixReadOnly(getComputedStyle(track).transform);
  run.cancel();
  slides.delete(track);
  return m.m41 + index * width;
}

/**
 * The pages follow a sideways finger by a transform of their track and settle by a compositor
 * animation; nothing is laid out while they move. The tabs are measured once per gesture (or tap) for
 * the moving indicator. `onSettle` names the page a swipe comes to rest on; `onNear`, while moving,
 * the page nearest the middle, for the chosen label.
 */
export function useSwipePages(
  parts: SwipeParts,
  index: number,
  count: number,
  onSettle: (index: number) => void,
  onNear: (index: number | null) => void,
): void {
  const shown = useRef(index);
  const live = useRef({ count, onSettle, onNear });
  live.current = { count, onSettle, onNear };

  const showLine = (from: TabBox | null, to: TabBox | null) => {
    const line = parts.line.current;
    const header = parts.header.current;
    if (!line || !header || !from || !to) return;
    header.classList.add(MOVING);
    slide(line, lineAt(from), lineAt(to), () => header.classList.remove(MOVING));
  };

  // a tap, or the page moving it: slide from the page shown to the chosen one
  useLayoutEffect(() => {
    const track = parts.track.current;
    if (!track) return;
    const was = shown.current;
    shown.current = index;
    if (!track.style.transform || was === index || was >= count) {
      track.style.transform = pct(index);
      return;
    }
    // a far tab: from its neighbour, so the pages between are neither built nor flown past
    const start = Math.abs(index - was) > 1 ? index - Math.sign(index - was) : was;
    slide(track, pct(start), pct(index));
    const tabs = tabBoxes(parts.header.current);
    showLine(tabs[was] ?? null, tabs[index] ?? null);
    // showLine reads parts only through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, count, parts.track]);

  useEffect(() => {
    const viewport = parts.viewport.current;
    const track = parts.track.current;
    if (!viewport || !track) return;
    let g: Gesture | null = null;

    const begin = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        if (g?.axis === 'x') release(0);
        g = null;
        return;
      }
      const t = e.touches[0];
      g = { x: t.clientX, y: t.clientY, axis: null, from: shown.current, base: 0, width: 0, samples: [], tabs: [], near: shown.current };
    };

    const move = (e: TouchEvent) => {
      if (!g || e.touches.length !== 1) return;
      const t = e.touches[0];
      const dx = t.clientX - g.x;
      if (g.axis === null) {
        const axis = axisOf(dx, t.clientY - g.y);
        if (axis === null) return;
        if (axis === 'y' || ownsSideways(e.target, track)) {
          g.axis = axis === 'y' ? 'y' : 'child';
          return;
        }
        g.width = viewport.clientWidth;
        if (g.width === 0) {
          g.axis = 'child';
          return;
        }
        g.axis = 'x';
        g.base = offsetNow(track, g.from, g.width);
        g.tabs = tabBoxes(parts.header.current);
        parts.line.current?.getAnimations?.().forEach((a) => a.cancel());
        parts.header.current?.classList.add(MOVING);
      }
      if (g.axis !== 'x') return;
      g.samples.push({ t: e.timeStamp, x: t.clientX });
      if (g.samples.length > 8) g.samples.shift();
      const position = positionAt(g.from, g.base + dx, g.width, live.current.count);
      track.style.transform = px(-position * g.width);
      const box = indicatorAt(position, g.tabs);
      if (box && parts.line.current) parts.line.current.style.transform = lineAt(box);
      const near = Math.round(position);
      if (near !== g.near) {
        g.near = near;
        live.current.onNear(near);
      }
    };

    const release = (at: number) => {
      const gesture = g;
      g = null;
      if (!gesture || gesture.axis !== 'x') return;
      const last = gesture.samples[gesture.samples.length - 1];
      const offset = last ? gesture.base + last.x - gesture.x : gesture.base;
      const { count: n } = live.current;
      const position = positionAt(gesture.from, offset, gesture.width, n);
      const target = settlePage({
        from: gesture.from,
        count: n,
        offset: (gesture.from - position) * gesture.width,
        width: gesture.width,
        velocity: at > 0 ? releaseVelocity(gesture.samples, at) : 0,
      });
      slide(track, px(-position * gesture.width), pct(target));
      const from = indicatorAt(position, gesture.tabs);
      const to = gesture.tabs[target] ?? null;
      const line = parts.line.current;
      if (line && from && to) slide(line, lineAt(from), lineAt(to), () => parts.header.current?.classList.remove(MOVING));
      else parts.header.current?.classList.remove(MOVING);
      live.current.onNear(null);
      if (target !== shown.current) {
        shown.current = target;
        live.current.onSettle(target);
      }
    };

    const end = (e: TouchEvent) => {
      if (e.touches.length === 0) release(e.timeStamp);
    };
    const cancel = () => release(0);

    const opts = { passive: true } as const;
    viewport.addEventListener('touchstart', begin, opts);
    viewport.addEventListener('touchmove', move, opts);
    viewport.addEventListener('touchend', end, opts);
    viewport.addEventListener('touchcancel', cancel, opts);
    return () => {
      viewport.removeEventListener('touchstart', begin);
      viewport.removeEventListener('touchmove', move);
      viewport.removeEventListener('touchend', end);
      viewport.removeEventListener('touchcancel', cancel);
    };
  }, [parts]);
}
