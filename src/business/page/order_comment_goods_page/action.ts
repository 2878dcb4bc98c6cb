import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { TradeItems } from '@/business/data';

export const { names: OrderCommentGoodsAction, creators: OrderCommentGoodsActionCreator } = defineActions('OrderCommentGoodsAction', {
  /** The line's button: its review, or the form to write one. */
  eOpen: payload<TradeItems>(),
});

export type OrderCommentGoodsActions = ActionsOf<typeof OrderCommentGoodsActionCreator>;
