/*
 * Defines this page's single action, rUnCountApi, which carries a number.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';

export const { names: OrderCommentAction, creators: OrderCommentActionCreator } = defineActions('OrderCommentAction', {
  rUnCountApi: payload<number>(),
});

export type OrderCommentActions = ActionsOf<typeof OrderCommentActionCreator>;
