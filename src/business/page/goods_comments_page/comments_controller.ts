import type { GoodsComment } from '@/business/data/goods_comment';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

/**
 * The review list's paging: `pageNum` is the next page to ask for. A first page always moves it to 1;
 * a later page moves it on only when it held reviews, so an empty page is asked again next time.
 */
export class CommentsController extends RMBoxScrollViewController<GoodsComment> {
  pageNum = 0;

  override rmPageIng(fromFirstPage: boolean | { payload: boolean }): number {
    const first = typeof fromFirstPage === 'boolean' ? fromFirstPage : fromFirstPage.payload;
    if (first) this.pageNum = 0;
    this.nextPage = this.pageNum;
    return this.nextPage;
  }

  override rProcessData(items: readonly GoodsComment[] | { payload: readonly GoodsComment[] }): void {
    const list = Array.isArray(items) ? items : (items as { payload: readonly GoodsComment[] }).payload;
    if (this.nextPage === 0) {
      this.pageNum = 1;
      this.rmData = [...list];
    } else {
      if (list.length > 0) this.pageNum += 1;
      this.rmData = [...this.rmData, ...list];
    }
    this.pageIndex = this.nextPage;
  }

  /** A refused answer: a first page covers even a full list with the error state. */
  refused(): void {
    if (this.nextPage !== 0) {
      this.refreshController.loadFailed();
      return;
    }
    this.rmLoadController.error();
    this.refreshController.refreshCompleted();
  }
}
