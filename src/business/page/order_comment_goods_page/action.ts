import { type Action, action } from '@/ability_core/kit/page';
import type { TradeItems } from '@/business/data';

export const OrderCommentGoodsAction = {
  eOpen: 'OrderCommentGoodsAction.eOpen',
} as const;

export type OrderCommentGoodsActions = Action<typeof OrderCommentGoodsAction.eOpen, TradeItems>;

export const OrderCommentGoodsActionCreator = {
  /** The line's button: its review, or the form to write one. */
  eOpen: (line: TradeItems) => action(OrderCommentGoodsAction.eOpen, line),
};
