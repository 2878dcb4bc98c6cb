import { KitKeep } from '@/ability_core/kit';
import { KEEP_WELCOME, Welcome } from '@/business/data';

export const FIRST_START = 'first_start';
const DEFAULT_SECONDS = 5;

export interface WelcomeState {
  countdown: number;
  welcome: Welcome | null;
  isFirstStart: boolean;
}

export function initState(): WelcomeState {
  const state: WelcomeState = { countdown: 3, welcome: null, isFirstStart: KitKeep.getBool(FIRST_START, true) };
  if (state.isFirstStart) return state;
  try {
    // A broken entry must not keep the application from starting: it counts as no advert.
    const stored = KitKeep.getObject(KEEP_WELCOME);
    if (!stored) return { ...state, countdown: DEFAULT_SECONDS };
    const welcome = Welcome.fromJsonMap(stored);
    const interval = welcome.interval === null || welcome.interval === undefined ? NaN : Number(welcome.interval);
    // An interval of 0 or less would never count down to the end: it counts as the default.
    return { ...state, welcome, countdown: interval > 0 ? Math.trunc(interval) : DEFAULT_SECONDS };
  } catch {
    return { ...state, countdown: DEFAULT_SECONDS };
  }
}

export const clone = (s: WelcomeState): WelcomeState => ({ ...s });
