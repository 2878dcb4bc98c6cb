import { type Action, action } from '@/ability_core/kit/page';
import type { GoodsComment } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const GoodsCommentsAction = {
  /** The platform refused the request with this ticket. */
  rRefused: 'GoodsCommentsAction.rRefused',
} as const;

export type GoodsCommentsActions = Action<typeof GoodsCommentsAction.rRefused, number> | RMBoxScrollViewActions<GoodsComment>;

export const GoodsCommentsActionCreator = {
  rRefused: (ticket: number) => action(GoodsCommentsAction.rRefused, ticket),
};
