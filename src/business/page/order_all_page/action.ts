import { type Action, action } from '@/ability_core/kit/page';

export const OrderAllAction = {
  eOrderJump: 'OrderAllAction.eOrderJump',
  eCommentJump: 'OrderAllAction.eCommentJump',
  eAfterJump: 'OrderAllAction.eAfterJump',
} as const;

export type OrderAllActions =
  | Action<typeof OrderAllAction.eOrderJump, number>
  | Action<typeof OrderAllAction.eCommentJump, undefined>
  | Action<typeof OrderAllAction.eAfterJump, undefined>;

export const OrderAllActionCreator = {
  eOrderJump: (index: number) => action(OrderAllAction.eOrderJump, index),
  eCommentJump: () => action(OrderAllAction.eCommentJump),
  eAfterJump: () => action(OrderAllAction.eAfterJump),
};
