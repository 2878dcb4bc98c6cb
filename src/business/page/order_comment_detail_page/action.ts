import { type Action, action } from '@/ability_core/kit/page';
import type { OrderCommentDetailBox } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderCommentDetailAction = {
  eDetailApi: 'OrderCommentDetailAction.eDetailApi',
  ePreview: 'OrderCommentDetailAction.ePreview',
  rDetailApi: 'OrderCommentDetailAction.rDetailApi',
  rLoadChange: 'OrderCommentDetailAction.rLoadChange',
} as const;

export type OrderCommentDetailActions =
  | Action<typeof OrderCommentDetailAction.eDetailApi, undefined>
  | Action<typeof OrderCommentDetailAction.ePreview, number>
  | Action<typeof OrderCommentDetailAction.rDetailApi, OrderCommentDetailBox>
  | Action<typeof OrderCommentDetailAction.rLoadChange, RMLoadSnapshot>;

export const OrderCommentDetailActionCreator = {
  eDetailApi: () => action(OrderCommentDetailAction.eDetailApi),
  ePreview: (index: number) => action(OrderCommentDetailAction.ePreview, index),
  rDetailApi: (box: OrderCommentDetailBox) => action(OrderCommentDetailAction.rDetailApi, box),
  rLoadChange: (load: RMLoadSnapshot) => action(OrderCommentDetailAction.rLoadChange, load),
};
