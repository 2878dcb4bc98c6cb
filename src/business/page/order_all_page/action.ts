/*
 * Declares the entry page's jumps; eOrderJump alone carries a value, the index handed to the order
 * page.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: OrderAllAction, creators: OrderAllActionCreator } = defineActions('OrderAllAction', {
  eOrderJump: payload<number>(),
  eCommentJump: none,
  eAfterJump: none,
});

export type OrderAllActions = ActionsOf<typeof OrderAllActionCreator>;
