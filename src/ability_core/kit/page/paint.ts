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
