import { readMap } from './core/record';
import { OrderComment } from './order_comment';

/** A page of the review centre; more than 19 lines means that more may follow. */
export class OrderCommentP {
  content: OrderComment[] = [];
  /** All lines; shown as the count of goods waiting for a review. */
  total: number | null = null;

  static fromJsonMap(json: unknown): OrderCommentP {
    const r = readMap(json);
    const x = new OrderCommentP();
    x.content = r.records('content', OrderComment.fromJsonMap, 'fails');
    x.total = r.whole('total');
    return x;
  }
}

/** One page of goods waiting for a review, or of goods already reviewed; only read. */
export class OrderCommentBox {
  data: OrderCommentP | null = null;

  /** Page number of the request this answers (0 replaces the list); set by the review list. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderCommentBox {
    const r = readMap(json);
    const x = new OrderCommentBox();
    x.data = r.record('goodsTobeEvaluateVOPage', OrderCommentP.fromJsonMap, 'empty') ?? x.data;
    x.data = r.record('goodsEvaluateVOPage', OrderCommentP.fromJsonMap, 'empty') ?? x.data;
    return x;
  }
}
