import type { GoodsComment } from '@/business/data';
import { type RMAnswer, RMBoxScrollViewController, RMLoadSnapshots } from '@/business/widget/rm_load';

export type CommentsList = RMBoxScrollViewController<GoodsComment>;

/**
 * Stores an answer like any list, except that an empty later page keeps the page number: the next
 * load-more asks that page again.
 */
export function processComments(list: CommentsList, answer: RMAnswer<GoodsComment>): CommentsList {
  const next = list.rProcessData(answer);
  if (next === list || list.nextPage === 0 || answer.items === null || answer.items.length > 0) return next;
  return new RMBoxScrollViewController<GoodsComment>({ ...next, pageIndex: list.pageIndex });
}

/** A refused answer: on a first page the error covers even a full list; a later page fails its footer. */
export function refuseComments(list: CommentsList, ticket: number): CommentsList {
  const next = list.rProcessData({ ticket, items: null });
  if (next === list || list.nextPage !== 0) return next;
  return new RMBoxScrollViewController<GoodsComment>({
    ...next,
    header: 'completed',
    rmLoad: RMLoadSnapshots.error({ prompt: '加载失败' }),
  });
}
