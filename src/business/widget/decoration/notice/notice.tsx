/*
 * Draws a bar in which copies of one text slide left in an endless loop. The widget turns the
 * configuration into plain numbers and mounts the marquee only when there is a text. The marquee
 * measures its first copy and its box, derives from them how many copies and how long a pass it
 * needs, and starts a script animation. That order matters: until the sizes are known nothing
 * moves, and a change of size, gap or speed rebuilds the animation.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { usePageOnTop } from '@/ability_core/kit/page';
import type { NoticeConfig, NoticeData } from '@/business/data';
import { decorColor, orDefault } from '../decor_color';
import './notice.css';

export const NOTICE_DEFAULTS = { height: 50, fontSize: 16, speed: 30, blankSpace: 50, padding: 10 } as const;
/**
 * Used both in the track's resting style and in the first keyframe, so the text does not jump when
 * the animation starts.
 */
const START_OFFSET = 10;

export interface NoticeProps {
  config: NoticeConfig | null;
  data: NoticeData | null;
  onTapNotice?: (notice: NoticeData) => void;
}

/** How long one pass of the text (and its gap) takes, in seconds. */
export function passSeconds(textWidth: number, blankSpace: number, speed: number): number {
  // A text 200 wide with a gap of 50 at speed 30 takes 250 / 30, about 8.33 seconds. The 0 for a
  // speed of zero or less also avoids a division by zero, and the marquee reads it as "stand
  // still".
  return speed > 0 ? (textWidth + blankSpace) / speed : 0;
}

/** A one-line bar whose text scrolls sideways without end. */
export function NoticeWidget({ config, data, onTapNotice }: NoticeProps): ReactNode {
  const height = orDefault(config?.height, NOTICE_DEFAULTS.height);
  const fontSize = orDefault(config?.fontSize, NOTICE_DEFAULTS.fontSize);
  const speed = orDefault(config?.speed, NOTICE_DEFAULTS.speed);
  const blankSpace = orDefault(config?.blankSpace, NOTICE_DEFAULTS.blankSpace);
  const paddingLeft = orDefault(config?.paddingLeft, NOTICE_DEFAULTS.padding);
  const paddingRight = orDefault(config?.paddingRight, NOTICE_DEFAULTS.padding);
  const text = data?.text ?? null;

  const onTap = () => {
    // The bar's role tests the same condition, so it is announced as a link just when a tap has an
    // effect.
    if (onTapNotice && data && !KitCheck.isEmptyString(data.route)) onTapNotice(data);
  };

  return (
    <div
      className="decor-notice"
      data-testid="notice"
      role={onTapNotice && !KitCheck.isEmptyString(data?.route) ? 'link' : undefined}
      style={{ height, background: decorColor(config?.backgroundColor), paddingLeft, paddingRight }}
      onClick={onTap}
    >
      {text !== null && (
        <Marquee text={text} color={decorColor(config?.textColor)} fontSize={fontSize} speed={speed} blankSpace={blankSpace} />
      )}
    </div>
  );
}

function Marquee({
  text,
  color,
  fontSize,
  speed,
  blankSpace,
}: {
  text: string;
  color: string;
  fontSize: number;
  speed: number;
  blankSpace: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  // Zero sizes give a first render of one still copy, which is enough to measure.
  const [size, setSize] = useState({ text: 0, box: 0 });

  // A layout effect measures before the browser paints, so the single-copy render is not seen. The
  // observer watches the box alone; a new text or font size changes the copy's width, hence the
  // dependencies.
  useLayoutEffect(() => {
    const measure = () => setSize({ text: probe.current?.offsetWidth ?? 0, box: box.current?.clientWidth ?? 0 });
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text, fontSize]);

  // Each copy carries the gap as its right margin, which offsetWidth leaves out, so copies start
  // exactly one pass apart. Shifting by one pass puts the second copy where the first began, which
  // hides the restart.
  const pass = size.text + blankSpace;
  // Enough copies to fill the box plus one for the part that slides out. Box 355, text 200 and gap
  // 50: ceil(355 / 250) + 1 = 3, and after a full pass the remaining two still cover 500.
  const copies = size.text > 0 ? Math.ceil(size.box / pass) + 1 : 1;
  const seconds = passSeconds(size.text, blankSpace, speed);
  const moving = size.text > 0 && seconds > 0;
  const track = useRef<HTMLDivElement>(null);
  const scroll = useRef<Animation | null>(null);
  // A script animation rather than a CSS one: it runs on the compositor like one, but fires no iteration
  // event, so the main thread is not woken at the end of every pass (the app's root listens for those events).
  useLayoutEffect(() => {
    const el = track.current;
    // Where elements have no animate method the text simply rests at its start offset.
    if (!moving || !el || typeof el.animate !== 'function') return;
    const frames = [{ transform: `translateX(${START_OFFSET}px)` }, { transform: `translateX(${START_OFFSET - pass}px)` }];
    scroll.current = el.animate(frames, { duration: seconds * 1000, iterations: Infinity });
    return () => {
      scroll.current?.cancel();
      scroll.current = null;
    };
  }, [moving, pass, seconds]);
  // Beneath another page it holds still: it would be drawn for nobody.
  const onTop = usePageOnTop();
  // Passive effects run after layout effects, so the ref already holds the new animation here. The
  // shared dependencies matter: an animation rebuilt while the page is covered starts out running
  // and has to be paused again.
  useEffect(() => {
    if (onTop) scroll.current?.play();
    else scroll.current?.pause();
  }, [onTop, moving, pass, seconds]);
  return (
    <div className="decor-notice-box" ref={box} style={{ color, fontSize }}>
      <div className="decor-notice-track" ref={track} style={{ transform: `translateX(${START_OFFSET}px)` }}>
        {Array.from({ length: copies }, (_, i) => (
          <span
            key={i}
            ref={i === 0 ? probe : undefined}
            className="decor-notice-text"
            aria-hidden={i > 0}
            style={{ marginRight: blankSpace }}
          >
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
