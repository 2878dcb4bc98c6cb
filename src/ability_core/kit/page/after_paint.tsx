import { type ReactNode, useEffect, useState } from 'react';
import { afterNextPaint } from './paint';

/**
 * False while a component is drawn for the first time, true from just after that drawing has been
 * painted: what lies below the fold or stays hidden waits, so the first screen paints sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!painted) return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

/** Draws its children from the first frame after the surrounding content was painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstPaint() ? children : null;
}
