import { type Action, action } from '@/ability_core/kit/page';

export type MainPageAction =
  | Action<'MainPageAction.eTabChange', number>
  | Action<'MainPageAction.rTabChange', number>
  | Action<'MainPageAction.eCartNumApi', undefined>
  | Action<'MainPageAction.rCartNumChange', number>
  | Action<'MainPageAction.eVersion', string>
  | Action<'MainPageAction.eShown', undefined>
  | Action<'MainPageAction.eBack', number>;

export const MainPageActionCreator = {
  eTabChange: (index: number) => action('MainPageAction.eTabChange', index),
  rTabChange: (index: number) => action('MainPageAction.rTabChange', index),
  eCartNumApi: () => action('MainPageAction.eCartNumApi'),
  rCartNumChange: (n: number) => action('MainPageAction.rCartNumChange', n),
  eVersion: (version: string) => action('MainPageAction.eVersion', version),
  /** The shell became the top page again, or the application came back to the foreground. */
  eShown: () => action('MainPageAction.eShown'),
  /** The back key at a time (ms). */
  eBack: (now: number) => action('MainPageAction.eBack', now),
};
