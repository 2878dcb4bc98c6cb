/*
 * Holds the review list's controller and the id of the goods whose reviews it asks for. Reducers
 * put a new controller in place of the old one, which is why a shallow copy is enough.
 */
import type { GoodsComment } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import type { CommentsList } from './comments_controller';

export const PAGE_SIZE = 20;

export interface GoodsCommentsState {
  listController: CommentsList;
  goodsId: string;
}

export function initState(params: { goodsId?: string } | null | undefined): GoodsCommentsState {
  return { listController: new RMBoxScrollViewController<GoodsComment>(), goodsId: params?.goodsId ?? '' };
}

/** A shallow copy: the list value is shared. */
export const clone = (state: GoodsCommentsState): GoodsCommentsState => ({ ...state });
