import { type ReactNode, useEffect, useState } from 'react';
import { usePageEntry } from '../router/navigator_view';
import { afterPaintAndSlide, afterPaintOrSlide } from './paint';

/**
 * False while a component is drawn for the first time, true from just after that drawing has been
 * painted (on a page sliding in, after its slide has ended): what lies below the fold or stays hidden
 * waits, so the first screen paints sooner and the slide keeps its frames.
 */
export function useAfterFirstPaint(): boolean {
  const entry = usePageEntry();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!painted) return afterPaintAndSlide(entry?.stack.handle(entry.entryId), () => setPainted(true));
  }, [painted, entry]);
  return painted;
}

/** Draws its children from the first frame after the surrounding content was painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstPaint() ? children : null;
}

/**
 * On a page sliding in, draws its children just after the frame that painted the surrounding content
 * (or as the slide ends, if sooner): a first screen too big for one of the slide's frames is drawn in
 * two. Elsewhere, with the rest.
 */
export function NextFrame({ children }: { children: ReactNode }): ReactNode {
  const entry = usePageEntry();
  const [drawn, setDrawn] = useState(() => entry === null || !entry.stack.slidingIn(entry.entryId));
  useEffect(() => {
    if (drawn || entry === null) return;
    return afterPaintOrSlide(entry.stack.handle(entry.entryId), () => setDrawn(true));
  }, [drawn, entry]);
  return drawn ? children : null;
}
