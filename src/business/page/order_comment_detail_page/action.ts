/*
 * Declares the review detail page's actions: the e actions go to the effects, for loading and
 * photo preview, and the r actions go to the reducer, which stores the answer or a load snapshot.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { OrderCommentDetailBox } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderCommentDetailAction, creators: OrderCommentDetailActionCreator } = defineActions('OrderCommentDetailAction', {
  eDetailApi: none,
  ePreview: payload<number>(),
  rDetailApi: payload<OrderCommentDetailBox>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type OrderCommentDetailActions = ActionsOf<typeof OrderCommentDetailActionCreator>;
