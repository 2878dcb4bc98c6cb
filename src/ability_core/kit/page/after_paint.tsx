import { type ReactNode, useEffect, useState } from 'react';
import { usePageEntry } from '../router/navigator_view';
import { afterPaintAndSlide } from './paint';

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
