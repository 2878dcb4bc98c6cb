/** The mechanisms the bench can turn off, one at a time, to weigh each against the same build. */
export type Mechanism = 'prefetch' | 'pictures' | 'fold' | 'loader' | 'overlays' | 'rows' | 'round' | 'slides' | 'json';

const BENCH_BUILD = import.meta.env.MODE === 'fake';

const off: readonly string[] =
  BENCH_BUILD && typeof location !== 'undefined' ? (new URLSearchParams(location.search).get('bench_off') ?? '').split(',') : [];

/**
 * Whether the address (`?bench_off=prefetch,fold`) turned a mechanism off. Honoured by the fake-platform
 * build the bench and the journeys run; in any other build it is false, and the paths it guards are
 * dropped from the bundle.
 */
export function switchedOff(mechanism: Mechanism): boolean {
  return BENCH_BUILD && off.includes(mechanism);
}
