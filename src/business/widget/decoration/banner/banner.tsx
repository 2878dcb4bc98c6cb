import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KitUi } from '@/ability_core/kit';
import { usePageOnTop } from '@/ability_core/kit/page';
import type { BannerConfig, BannerData } from '@/business/data';
import { switchedOff } from '@/business/performance/switches';
import { decorColor } from '../decor_color';
import { linkTitle } from '../decor_link';
import { BannerArcPainter } from './banner_arc';
import { AUTOPLAY_MS, CHANGE_MS } from './timing';
import './banner.css';

export { AUTOPLAY_MS } from './timing';

type RoundCode = typeof import('./banner_cycle');
const TURN = { every: AUTOPLAY_MS, change: CHANGE_MS };
let roundCode: RoundCode | null = null;
let loading: Promise<RoundCode> | null = null;
const SWIPE_MIN = 40;
const DOT_MARGIN: Record<number, number> = { 1: 10, 2: 20 };

export interface BannerProps {
  config: BannerConfig;
  data: BannerData[] | null;
  onTapBanner?: (item: BannerData) => void;
}

interface Position {
  index: number;
  /** The item that is animating away, or -1. */
  leaving: number;
  /** 1 forwards, -1 backwards. */
  dir: number;
}

/** Where item i stands: -1 before, 0 shown, 1 after; null when out of play. */
function placeOf(i: number, { index, leaving, dir }: Position, n: number): number | null {
  if (i === index) return 0;
  if (i === leaving) return -dir;
  const ahead = (i - index + n) % n;
  if (ahead === 1) return 1;
  if (ahead === n - 1) return -1;
  return null;
}

function slideStyle(anim: number, place: number | null, width: number, drag: number): CSSProperties {
  const p = place ?? 0;
  switch (anim) {
    case 1:
      return { transform: `translateX(${p * width + drag}px)` };
    case 2:
      return { transform: `translateX(${p === 1 ? width : 0}px)` };
    case 5:
      return { opacity: p === 0 ? 1 : 0 };
    case 6:
      return { transform: `scale(${p === 0 ? 1 : 0})` };
    default:
      return {};
  }
}

/** The image carousel of a "banner" node, with its dots and the optional arc over its bottom edge. */
export function Banner({ config, data, onTapBanner }: BannerProps): ReactNode {
  const items = data ?? [];
  const n = items.length;
  const width = KitUi.screenW;
  const looping = n > 1;
  const [pos, setPos] = useState<Position>({ index: 0, leaving: -1, dir: 1 });
  const [drag, setDrag] = useState(0);
  const [touching, setTouching] = useState(false);
  // While the keyboard is on a slide the carousel holds still, so the slide being read does not slip away.
  const [focused, setFocused] = useState(false);
  // Turning on the compositor (banner_cycle.ts), from the first turn it makes on its own until something stops it.
  const [rounding, setRounding] = useState(false);
  const touch = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const swiped = useRef(false);
  const index = n === 0 ? 0 : pos.index % n;
  const current: Position = { ...pos, index };

  const step = (dir: number) => setPos((p) => ({ index: ((((p.index % n) + dir) % n) + n) % n, leaving: p.index % n, dir }));

  const root = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  // The slide shown, as the round moves it without a render: a tap names it, not the element it hit, which
  // the main thread may still see where the round's last frame on it left it.
  const showing = useRef(0);
  // Under a page that covers this one the banner stops, timer and all: its slide would be drawn for
  // nobody, in the frames of the page on top. On a hidden tab it waits a turn.
  const onTop = usePageOnTop();
  const hidden = () => !!root.current?.closest('[aria-hidden="true"]');
  const still = !looping || touching || focused || !onTop;
  useEffect(() => {
    if (still || rounding) return;
    let t: ReturnType<typeof setTimeout>;
    let live = true;
    const arm = () => {
      t = setTimeout(() => {
        if (hidden()) arm();
        else if (typeof root.current?.animate !== 'function' || switchedOff('round')) step(1);
        else if (roundCode) setRounding(true);
        else {
          loading ??= import('./banner_cycle');
          loading.then(
            (code) => {
              roundCode = code;
              if (live) setRounding(true);
            },
            () => live && step(1),
          );
        }
      }, AUTOPLAY_MS);
    };
    arm();
    return () => {
      live = false;
      clearTimeout(t);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [still, rounding, pos]);

  const anim = config.anim;
  const copy = useRef<HTMLDivElement>(null);
  const runner = useRef<HTMLSpanElement>(null);
  const inRound = rounding && !still;
  useLayoutEffect(() => {
    if (!inRound || !roundCode) return;
    const frames = roundCode.roundKeyframes(TURN, anim, n, width);
    const elements = [...slides.current.slice(0, n), copy.current, runner.current];
    if (elements.some((el) => !el)) return;
    const stop = roundCode.startRound(TURN, elements as HTMLElement[], frames, n, pos.index % n, (shown) => {
      showing.current = shown;
      if (hidden()) setRounding(false);
    });
    return () => {
      // the React state takes over on the slide the round reached
      setPos({ index: stop(), leaving: -1, dir: 1 });
      setRounding(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inRound, anim, n, width]);

  const background = decorColor(config.background, { reader: 'parse', clearFirst: true });
  const animated = anim === 1 || anim === 2 || anim === 5 || anim === 6;

  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    touch.current = { x: t.clientX, y: t.clientY, moved: false };
    swiped.current = false;
    setTouching(true);
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const start = touch.current;
    if (!start || !looping) return;
    const dx = e.touches[0].clientX - start.x;
    if (Math.abs(dx) > 8) start.moved = true;
    if (anim === 1) setDrag(dx);
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    setTouching(false);
    setDrag(0);
    if (!start || !looping) return;
    const dx = (e.changedTouches[0]?.clientX ?? start.x) - start.x;
    if (Math.abs(dx) >= SWIPE_MIN) {
      swiped.current = true;
      step(dx < 0 ? 1 : -1);
    }
  };
  const onTap = (item: BannerData) => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    if (item.route !== null && item.route !== undefined) onTapBanner?.(item);
  };

  const onKeyDown = (e: React.KeyboardEvent, item: BannerData) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap(item);
    } else if (looping && (e.key === 'ArrowRight' || e.key === 'ArrowLeft')) {
      e.preventDefault();
      step(e.key === 'ArrowRight' ? 1 : -1);
    }
  };
  // The keyboard follows the slide it turned to.
  useEffect(() => {
    if (focused) slides.current[index]?.focus();
  }, [focused, index]);

  const arc = new BannerArcPainter(config.arcType, config.arcHeight, background);
  const dotMargin = DOT_MARGIN[config.arcType] ?? 5;

  return (
    <div className="decor-banner" ref={root} style={{ height: config.height, background }} data-testid="banner">
      <div
        className="decor-banner-track"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onFocus={() => setFocused(true)}
        onBlur={(e) => {
          if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
        }}
      >
        {items.map((item, i) => {
          const place = placeOf(i, current, n);
          const involved = i === index || i === pos.leaving;
          const visible = involved || (anim === 1 && place !== null);
          // in a round the slides' animations place them
          const style: CSSProperties = inRound
            ? {}
            : {
                ...(animated ? slideStyle(anim, place, width, drag) : {}),
                // Never "visible": a banner on a hidden page or tab must stay hidden.
                visibility: visible ? undefined : 'hidden',
                zIndex: i === index ? (pos.dir > 0 ? 3 : 2) : i === pos.leaving ? (pos.dir > 0 ? 2 : 3) : 1,
                transition: animated && involved && drag === 0 ? `transform ${CHANGE_MS}ms ease, opacity ${CHANGE_MS}ms ease` : 'none',
              };
          return (
            <div
              key={i}
              className="decor-banner-slide"
              style={style}
              data-testid="banner-slide"
              aria-hidden={i !== index}
              aria-current={i === index}
              ref={(el) => {
                slides.current[i] = el;
              }}
              role={item.route !== null && item.route !== undefined ? 'button' : 'img'}
              aria-label={linkTitle(item.route) ?? item.name ?? `第${i + 1}张，共${n}张`}
              tabIndex={i === index ? 0 : -1}
              onKeyDown={(e) => onKeyDown(e, item)}
              onClick={() => onTap(inRound ? (items[showing.current] ?? item) : item)}
            >
              {item.thumb ? <img src={item.thumb} alt="" draggable={false} /> : null}
            </div>
          );
        })}
        {looping ? (
          <div
            className="decor-banner-slide"
            ref={copy}
            aria-hidden
            style={inRound ? {} : { visibility: 'hidden' }}
            onClick={() => onTap(items[showing.current] ?? items[0])}
          >
            {items[0].thumb ? <img src={items[0].thumb} alt="" draggable={false} /> : null}
          </div>
        ) : null}
      </div>
      {arc.render(width)}
      <div className="decor-banner-dots" style={{ margin: dotMargin }}>
        <span className="decor-banner-dot-row">
          {items.map((_, i) => (
            <span
              key={i}
              className={i === index && !inRound ? 'decor-banner-dot decor-banner-dot-active' : 'decor-banner-dot'}
              data-testid="banner-dot"
            />
          ))}
          {inRound ? (
            <span
              className="decor-banner-dot decor-banner-dot-active decor-banner-dot-runner"
              ref={runner}
              data-testid="banner-dot-current"
            />
          ) : null}
        </span>
      </div>
    </div>
  );
}
