import { type Action, action } from '@/ability_core/kit/page';

export type WelcomeAction =
  | Action<'WelcomeAction.rCountDownChange', number>
  | Action<'WelcomeAction.firstShowProtocol', undefined>
  | Action<'WelcomeAction.eJumpClick', undefined>;

export const WelcomeActionCreator = {
  rCountDownChange: (n: number) => action('WelcomeAction.rCountDownChange', n),
  firstShowProtocol: () => action('WelcomeAction.firstShowProtocol'),
  eJumpClick: () => action('WelcomeAction.eJumpClick'),
};
