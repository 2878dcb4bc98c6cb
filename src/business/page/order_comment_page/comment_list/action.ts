import { type Action, action } from '@/ability_core/kit/page';
import { type OrderComment, type OrderCommentBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderCommentListAction = {
  eCommentsApi: 'OrderCommentListAction.eCommentsApi',
  eOpen: 'OrderCommentListAction.eOpen',
  rCommentsApi: 'OrderCommentListAction.rCommentsApi',
  rOverlay: 'OrderCommentListAction.rOverlay',
} as const;

export type OrderCommentListActions =
  | Action<typeof OrderCommentListAction.eCommentsApi, boolean>
  | Action<typeof OrderCommentListAction.eOpen, OrderComment>
  | Action<typeof OrderCommentListAction.rCommentsApi, OrderCommentBox>
  | Action<typeof OrderCommentListAction.rOverlay, RMLoadSnapshot>
  | RMBoxScrollViewActions<OrderComment>;

export const OrderCommentListActionCreator = {
  /** True: from the first page; false: the next page. */
  eCommentsApi: (refresh: boolean) => action(OrderCommentListAction.eCommentsApi, refresh),
  /** The card's button: the form for a line waiting, the review for one reviewed. */
  eOpen: (comment: OrderComment) => action(OrderCommentListAction.eOpen, comment),
  rCommentsApi: (box: OrderCommentBox) => action(OrderCommentListAction.rCommentsApi, box),
  /** A refused refresh shows the error state over the rows too. */
  rOverlay: (load: RMLoadSnapshot) => action(OrderCommentListAction.rOverlay, load),
};
