/** How far a finger moves before the gesture is read as sideways or up and down. */
export const AXIS_SLOP = 8;
/** A release faster than this (px per ms) goes on to the page it moves towards... */
export const FLICK_VELOCITY = 0.3;
/** ...once the pages have moved at least this far, so a quick tap-and-slip stays put. */
export const FLICK_DISTANCE = 20;
/** Past the first or the last page the pages follow the finger at this share of its move. */
export const EDGE_RESISTANCE = 0.3;
/** Only the moves of the last this many ms before the release count for its speed. */
export const VELOCITY_WINDOW_MS = 100;

export type Axis = 'x' | 'y';

/** Sideways only when the move is more across than down, as the browser's own pan-y reads it. */
export function axisOf(dx: number, dy: number, slop = AXIS_SLOP): Axis | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

export interface Sample {
  readonly t: number;
  readonly x: number;
}

/** The finger's speed at release in px per ms (positive to the right), from its last moves. */
export function releaseVelocity(samples: readonly Sample[], releasedAt: number): number {
  const recent = samples.filter((s) => releasedAt - s.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}

/** The page shown, in pages (fractional while moving), for the pages moved `offset` px to the right. */
export function positionAt(from: number, offset: number, width: number, count: number): number {
  const raw = from - offset / width;
  const last = Math.max(0, count - 1);
  if (raw < 0) return raw * EDGE_RESISTANCE;
  if (raw > last) return last + (raw - last) * EDGE_RESISTANCE;
  return raw;
}

export interface SettleInput {
  /** The page the gesture started on. */
  readonly from: number;
  readonly count: number;
  /** How far the pages moved with the finger, px, positive to the right (towards the previous page). */
  readonly offset: number;
  readonly width: number;
  /** The finger's speed at release, px per ms, positive to the right. */
  readonly velocity: number;
}

/**
 * The page a released swipe comes to rest on: a flick goes on to the page it moves towards, a slow
 * release to the nearest one; never past a neighbour of the start or outside the pages.
 */
export function settlePage({ from, count, offset, width, velocity }: SettleInput): number {
  if (count <= 0 || width <= 0) return from;
  const position = from - offset / width;
  const flick = Math.abs(velocity) >= FLICK_VELOCITY && Math.abs(offset) >= FLICK_DISTANCE;
  const target = flick ? (velocity < 0 ? Math.ceil(position) : Math.floor(position)) : Math.round(position);
  return Math.min(Math.max(target, from - 1, 0), from + 1, count - 1);
}

export interface TabBox {
  readonly left: number;
  readonly width: number;
}

/** Where the indicator sits for a fractional page: between the two tabs it lies between. */
export function indicatorAt(position: number, tabs: readonly TabBox[]): TabBox | null {
  if (tabs.length === 0) return null;
  const p = Math.min(Math.max(position, 0), tabs.length - 1);
  const i = Math.floor(p);
  const a = tabs[i];
  const b = tabs[Math.min(i + 1, tabs.length - 1)];
  const t = p - i;
  return { left: a.left + (b.left - a.left) * t, width: a.width + (b.width - a.width) * t };
}
