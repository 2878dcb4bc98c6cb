// The banner at rest turns on the compositor, not on the main thread.
//
// A change made from script (a timer, a re-render, a CSS transition per change) costs the main thread about
// eight frames each time: the change itself, the transition's start, and the frames Blink runs around its end
// to fire `transitionend` (the app's root listens for it). Instead, once the banner has turned once on its
// own, every slide, its copy of the first slide and the current dot run one script animation each, endless,
// covering a whole round of the carousel: holds, changes and the jump back to the first slide. A script
// animation of transform or opacity runs on the compositor and, having no end and no iteration events,
// never wakes the main thread; a timer at each change only moves the keyboard and the accessibility marks to
// the slide being shown. A touch, the keyboard, a covering page or a hidden tab stop the round; the banner
// then stands on the slide it reached and is moved by its React state, as before the first turn. This code
// loads at that first turn, not with the home tab.

/** A dot is 7 across with 3 of space on each side. */
export const DOT_STEP = 13;

/** From one change of slide to the next, and how long a change takes (in ms); given, so this code imports nothing. */
export interface Turn {
  every: number;
  change: number;
}

/** How one transition (`anim`) shows a slide: its value when shown, next, previous, parked, and where it goes when left. */
interface Look {
  prop: 'x' | 'opacity' | 'scale';
  shown: number;
  next: number;
  prev: number;
  parked: number;
  away: number;
  /** The change's curve; none jumps at its start. */
  easing: string;
}

function lookOf(anim: number, width: number): Look {
  switch (anim) {
    case 1:
      return { prop: 'x', shown: 0, next: width, prev: -width, parked: width, away: -width, easing: 'ease' };
    case 2:
      return { prop: 'x', shown: 0, next: width, prev: width, parked: width, away: 0, easing: 'ease' };
    case 5:
      return { prop: 'opacity', shown: 1, next: 0, prev: 0, parked: 0, away: 0, easing: 'ease' };
    case 6:
      return { prop: 'scale', shown: 1, next: 0, prev: 0, parked: 0, away: 0, easing: 'ease' };
    default:
      return { prop: 'opacity', shown: 1, next: 0, prev: 0, parked: 0, away: 0, easing: 'step-start' };
  }
}

function frame(look: Look['prop'], offset: number, value: number, easing: string): Keyframe {
  if (look === 'opacity') return { offset, opacity: value, easing };
  return { offset, transform: look === 'x' ? `translateX(${value}px)` : `scale(${value})`, easing };
}

// a step that is not a change lasts this long, so no two keyframes share an offset
const STEP_MS = 1;

/**
 * The keyframes of one round for each of the n slides, the copy of the first slide that the last change
 * turns to (index n, drawn over the others) and the current dot (last). Round time 0 is the first slide's
 * hold; change k (k = 1..n) ends at k turns, showing slide k (the copy for k = n), and the round
 * repeats from the first slide, which looks the same as its copy.
 */
export function roundKeyframes({ every, change }: Turn, anim: number, n: number, width: number): Keyframe[][] {
  const look = lookOf(anim, width);
  const round = n * every;
  // the value of element e while slide k holds; e = n is the copy
  const held = (e: number, k: number): number => {
    if (e === k) return look.shown;
    if (e === n) return look.parked;
    const ahead = (e - k + n) % n;
    if (ahead === 1) return look.next;
    if (ahead === n - 1) return look.prev;
    return look.parked;
  };
  const slides = Array.from({ length: n + 1 }, (_, e) => {
    const frames: Keyframe[] = [];
    const at = (ms: number, value: number, easing = 'linear') => frames.push(frame(look.prop, ms / round, value, easing));
    // each change ends on the values of the next hold, so a hold needs a keyframe of its own only first
    at(0, held(e, 0));
    for (let k = 0; k < n; k++) {
      const end = (k + 1) * every;
      const start = end - change;
      const to = k + 1;
      if (e === k) {
        at(start, look.shown, look.easing);
        const after = to < n ? held(e, to) : look.away;
        if (after === look.away) at(end, look.away);
        else {
          at(end, look.away, 'step-end');
          at(end + STEP_MS, after);
        }
      } else if (e === to) {
        at(start, held(e, k), look.easing);
        at(end, look.shown);
      } else {
        // the last change leaves the others as they are until the round starts again
        at(start, held(e, k), 'step-start');
        at(end, to < n ? held(e, to) : held(e, k));
      }
    }
    return frames;
  });
  const dot: Keyframe[] = [];
  dot.push(frame('x', 0, 0, 'linear'));
  for (let k = 0; k < n; k++) {
    const start = (k + 1) * every - change;
    dot.push(frame('x', start / round, k * DOT_STEP, 'step-start'));
    dot.push(frame('x', ((k + 1) * every) / round, ((k + 1) % n) * DOT_STEP, 'linear'));
  }
  return [...slides, dot];
}

/**
 * Starts the round at change `from` + 1 (now), on `elements` as `roundKeyframes` orders them: each change marks
 * the slide shown as the one read and focused, and `onShown` hears it. The stop returns the slide shown when
 * it was called.
 */
export function startRound(
  { every, change }: Turn,
  elements: HTMLElement[],
  frames: Keyframe[][],
  n: number,
  from: number,
  onShown: (index: number) => void,
): () => number {
  const round = n * every;
  // round time of the change to `from` + 1, and the time of the changes since the banner's first slide
  const begin = (from + 1) * every - change;
  const base = (from + 1) * every;
  const timing: KeyframeAnimationOptions = { duration: round, iterations: Infinity, iterationStart: begin / round };
  const animations = elements.map((el, i) => el.animate(frames[i], timing));
  const elapsed = () => Number(animations[0]?.currentTime ?? 0);
  const shown = () => Math.floor((base + elapsed()) / every) % n;
  let timer: ReturnType<typeof setTimeout>;
  let last = from;
  const show = (index: number) => {
    if (index === last) return;
    last = index;
    elements.slice(0, n).forEach((el, i) => {
      el.setAttribute('aria-hidden', String(i !== index));
      el.setAttribute('aria-current', String(i === index));
      el.tabIndex = i === index ? 0 : -1;
    });
    onShown(index);
  };
  // A timer is never quite on time, nor the compositor's clock on the timer's: each one names the change
  // nearest to it and waits for the next by the animations' clock.
  const tick = () => {
    const at = base + elapsed();
    const nearest = Math.round(at / every);
    show(nearest % n);
    timer = setTimeout(tick, (nearest + 1) * every - at);
  };
  show((from + 1) % n);
  timer = setTimeout(tick, every);
  return () => {
    clearTimeout(timer);
    const index = shown();
    for (const a of animations) a.cancel();
    return index;
  };
}
