import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import { type OrderComment, type OrderCommentBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderCommentListAction, creators: OrderCommentListActionCreator } = defineActions('OrderCommentListAction', {
  /** True: from the first page; false: the next page. */
  eCommentsApi: payload<boolean>(),
  /** The card's button: the form for a line waiting, the review for one reviewed. */
  eOpen: payload<OrderComment>(),
  rCommentsApi: payload<OrderCommentBox>(),
  /** A refused refresh shows the error state over the rows too. */
  rOverlay: payload<RMLoadSnapshot>(),
});

export type OrderCommentListActions = ActionsOf<typeof OrderCommentListActionCreator> | RMBoxScrollViewActions<OrderComment>;
