import { type Action, action } from '@/ability_core/kit/page';

export const OrderCommentAction = {
  rUnCountApi: 'OrderCommentAction.rUnCountApi',
} as const;

export type OrderCommentActions = Action<typeof OrderCommentAction.rUnCountApi, number>;

export const OrderCommentActionCreator = {
  rUnCountApi: (count: number) => action(OrderCommentAction.rUnCountApi, count),
};
