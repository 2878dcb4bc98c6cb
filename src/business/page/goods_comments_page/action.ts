/*
 * Joins the page's own action, a refusal carrying the ticket of its request, with the list
 * widget's actions, so one dispatch serves both.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { GoodsComment } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: GoodsCommentsAction, creators: GoodsCommentsActionCreator } = defineActions('GoodsCommentsAction', {
  /** The platform refused the request with this ticket. */
  rRefused: payload<number>(),
});

export type GoodsCommentsActions = ActionsOf<typeof GoodsCommentsActionCreator> | RMBoxScrollViewActions<GoodsComment>;
