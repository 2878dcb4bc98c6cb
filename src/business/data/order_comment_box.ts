import { readMap } from './core/record';
import { OrderComment } from './order_comment';
import { readFields, readOnly, records, whole } from './core/table';

const orderCommentPFields = {
  content: records((j) => OrderComment.fromJsonMap(j), 'fails'),
  /** All lines; shown as the count of goods waiting for a review. */
  total: whole(),
};

/** A page of the review centre; more than 19 lines means that more may follow. */
export class OrderCommentP extends readOnly(orderCommentPFields) {
  static fromJsonMap(json: unknown): OrderCommentP {
    return readFields(new OrderCommentP(), orderCommentPFields, json);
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
