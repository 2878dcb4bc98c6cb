import type { PageHandle } from '../router/navigator';

/**
 * Runs `fn` just after the next frame has been painted; returns a canceller. A frame's callbacks run
 * before its paint, and a task queued from one runs after it.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `fn` just after the next frame has been painted and, on a page sliding in, once its slide has
 * ended first: what waits for the first screen waits for the slide too, whose frames it would otherwise
 * lengthen. Returns a canceller.
 */
export function afterPaintAndSlide(page: PageHandle | null | undefined, fn: () => void): () => void {
  if (!page?.afterSlideIn) return afterNextPaint(fn);
  let cancelPaint = (): void => undefined;
  const cancelSlide = page.afterSlideIn(() => {
    cancelPaint = afterNextPaint(fn);
  });
  return () => {
    cancelSlide();
    cancelPaint();
  };
}

/**
 * Runs `fn` once, just after the next frame has been painted or as the page's slide ends, whichever
 * comes first: a document that runs no frames still gets it. Returns a canceller.
 */
export function afterPaintOrSlide(page: PageHandle | null | undefined, fn: () => void): () => void {
  let done = false;
  let cancelPaint = (): void => undefined;
  let cancelSlide = (): void => undefined;
  const cancel = () => {
    cancelPaint();
    cancelSlide();
  };
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    fn();
  };
  // a page not sliding runs `once` at once, here
  cancelSlide = page?.afterSlideIn?.(once) ?? cancelSlide;
  if (!done) cancelPaint = afterNextPaint(once);
  return cancel;
}
