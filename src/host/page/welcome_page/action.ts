import { action, type Action } from '@/ability_core/kit/page';

export type WelcomeAction = Action<'rCountDownChange', number> | Action<'firstShowProtocol', undefined> | Action<'eJumpClick', undefined>;

export const WelcomeActionCreator = {
  rCountDownChange: (n: number) => action('rCountDownChange', n),
  firstShowProtocol: () => action('firstShowProtocol'),
  eJumpClick: () => action('eJumpClick'),
};
