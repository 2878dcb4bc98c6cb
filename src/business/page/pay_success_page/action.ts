/*
 * Declares the payment result page's one action, which leaves the page for the order flow.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';

export const { names: PaySuccessAction, creators: PaySuccessActionCreator } = defineActions('PaySuccessAction', {
  /** "确定" and the back gesture. */
  eBack: none,
});

export type PaySuccessActions = ActionsOf<typeof PaySuccessActionCreator>;
