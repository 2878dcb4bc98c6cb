/*
 * Declares the launch page's actions: one carries the new countdown number, the other two carry
 * nothing.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { creators: WelcomeActionCreator } = defineActions('WelcomeAction', {
  rCountDownChange: payload<number>(),
  firstShowProtocol: none,
  eJumpClick: none,
});

export type WelcomeAction = ActionsOf<typeof WelcomeActionCreator>;
