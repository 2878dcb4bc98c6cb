// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOT_STEP, roundKeyframes, startRound } from './banner_cycle';
import { AUTOPLAY_MS, CHANGE_MS } from './timing';

const TURN = { every: AUTOPLAY_MS, change: CHANGE_MS };

const W = 375;

/** The value a keyframe list gives at `offset`: linear between keyframes (the curve's shape aside), steps as steps. */
function valueAt(frames: Keyframe[], offset: number): number {
  const read = (f: Keyframe) => {
    if (f.opacity !== undefined) return Number(f.opacity);
    const m = /\((-?[\d.]+)/.exec(String(f.transform));
    return Number(m?.[1]);
  };
  for (let i = 0; i < frames.length - 1; i++) {
    const a = frames[i];
    const b = frames[i + 1];
    if (offset < Number(a.offset) || offset >= Number(b.offset)) continue;
    if (a.easing === 'step-start') return read(b);
    if (a.easing === 'step-end') return read(a);
    const p = (offset - Number(a.offset)) / (Number(b.offset) - Number(a.offset));
    return read(a) + (read(b) - read(a)) * p;
  }
  return read(frames[frames.length - 1]);
}

/** The slides seen at `ms` into the round, the copy standing for the first slide; the one drawn on top first. */
function seen(anim: number, frames: Keyframe[][], n: number, ms: number): number[] {
  const offset = ms / (n * AUTOPLAY_MS);
  const values = frames.slice(0, n + 1).map((f) => valueAt(f, offset));
  const on = values
    .map((v, e) => ({ e, v }))
    .filter(({ v }) => (anim === 1 || anim === 2 ? Math.abs(v) < W : v > 0))
    .reverse();
  // a cover change draws later slides over earlier ones: one standing fully in place hides those below it
  const shown = anim === 2 ? on.slice(0, on.findIndex(({ v }) => v === 0) + 1) : on;
  return shown.map(({ e }) => e % n);
}

describe('roundKeyframes', () => {
  it.each([
    [1, 4],
    [1, 2],
    [2, 3],
    [5, 4],
    [6, 3],
    [0, 3],
  ])('anim %i with %i slides: each slide holds alone, a change shows only its two slides', (anim, n) => {
    const frames = roundKeyframes(TURN, anim, n, W);
    expect(frames).toHaveLength(n + 2);
    for (const f of frames) {
      const offsets = f.map((k) => Number(k.offset));
      expect(offsets[0]).toBe(0);
      expect(offsets[offsets.length - 1]).toBe(1);
      // no two keyframes share an offset, which the compositor could not draw
      offsets.slice(1).forEach((o, i) => expect(o).toBeGreaterThan(offsets[i]));
    }
    for (let k = 0; k < n; k++) {
      const hold = k * AUTOPLAY_MS;
      for (const ms of [hold + 5, hold + AUTOPLAY_MS / 2, hold + AUTOPLAY_MS - CHANGE_MS - 5]) {
        expect(seen(anim, frames, n, ms)).toEqual([k]);
        expect(valueAt(frames[n + 1], ms / (n * AUTOPLAY_MS))).toBe(k * DOT_STEP);
      }
      const next = (k + 1) % n;
      for (let ms = hold + AUTOPLAY_MS - CHANGE_MS + 5; ms < hold + AUTOPLAY_MS; ms += 10) {
        expect(new Set(seen(anim, frames, n, ms))).toEqual(anim === 0 ? new Set([next]) : new Set([k, next]));
        expect(valueAt(frames[n + 1], ms / (n * AUTOPLAY_MS))).toBe(next * DOT_STEP);
      }
    }
  });

  it('a plain slide keeps the neighbours of the shown slide beside it, for a finger to pull in', () => {
    const frames = roundKeyframes(TURN, 1, 4, W);
    const at = (e: number, ms: number) => valueAt(frames[e], ms / (4 * AUTOPLAY_MS));
    expect([at(3, 100), at(0, 100), at(1, 100)]).toEqual([-W, 0, W]);
    expect([at(1, 6100), at(2, 6100), at(3, 6100)]).toEqual([-W, 0, W]);
  });
});

describe('startRound', () => {
  afterEach(() => vi.useRealTimers());

  it('names the slide at each change from where it started, and stops on the slide it reached', () => {
    vi.useFakeTimers();
    // the animations' clock is the page's
    const t0 = Date.now();
    const cancel = vi.fn();
    const animation = {
      get currentTime() {
        return Date.now() - t0;
      },
      cancel,
    };
    const el = () => Object.assign(document.createElement('div'), { animate: () => animation });
    const shown: number[] = [];
    const slides = [el(), el(), el()];
    const stop = startRound(TURN, [...slides, el(), el()], roundKeyframes(TURN, 1, 3, W), 3, 1, (i) => shown.push(i));
    vi.advanceTimersByTime(AUTOPLAY_MS * 3 + 1000);
    expect(shown).toEqual([2, 0, 1, 2]);
    // the slide shown is the one read and focused
    expect(slides.map((s) => [s.getAttribute('aria-current'), s.getAttribute('aria-hidden'), s.tabIndex])).toEqual([
      ['false', 'true', -1],
      ['false', 'true', -1],
      ['true', 'false', 0],
    ]);
    expect(stop()).toBe(2);
    expect(cancel).toHaveBeenCalledTimes(5);
    vi.advanceTimersByTime(AUTOPLAY_MS * 2);
    expect(shown).toHaveLength(4);
  });
});
