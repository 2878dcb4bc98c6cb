const COVER_ALLOWANCE = 1.1;

/**
 * The largest zoom, relative to the contained scale at which a page first shows its image:
 * 1.1 times the scale at which the image covers the screen.
 */
export function maxZoom(image: { width: number; height: number }, screen: { width: number; height: number }): number {
  if (image.width <= 0 || image.height <= 0) return COVER_ALLOWANCE;
  const sx = screen.width / image.width;
  const sy = screen.height / image.height;
  return (COVER_ALLOWANCE * Math.max(sx, sy)) / Math.min(sx, sy);
}
