import type { OrderComment } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { type CommentListStatus, PAGE_SIZE } from './rules';

export interface CommentListState {
  isHave: boolean;
  /** The goods shown, with pull-down, load-more and the load overlay. */
  list: RMBoxScrollViewController<OrderComment>;
  /** The page the next load-more asks for. */
  pageNum: number;
  pageSize: number;
}

export interface CommentListParams {
  status: CommentListStatus;
}

export function initState({ status }: CommentListParams): CommentListState {
  return { isHave: status === 'have', list: new RMBoxScrollViewController<OrderComment>(), pageNum: 0, pageSize: PAGE_SIZE };
}

export const clone = (state: CommentListState): CommentListState => ({ ...state });
