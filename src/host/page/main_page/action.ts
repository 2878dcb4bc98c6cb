import { action, type Action } from '@/ability_core/kit/page';

export type MainPageAction =
  | Action<'eTabChange', number>
  | Action<'rTabChange', number>
  | Action<'eCartNumApi', undefined>
  | Action<'rCartNumChange', number>
  | Action<'eVersion', string>
  | Action<'eShown', undefined>
  | Action<'eBack', number>;

export const MainPageActionCreator = {
  eTabChange: (index: number) => action('eTabChange', index),
  rTabChange: (index: number) => action('rTabChange', index),
  eCartNumApi: () => action('eCartNumApi'),
  rCartNumChange: (n: number) => action('rCartNumChange', n),
  eVersion: (version: string) => action('eVersion', version),
  /** The shell became the top page again, or the application came back to the foreground. */
  eShown: () => action('eShown'),
  /** The back key at a time (ms). */
  eBack: (now: number) => action('eBack', now),
};
