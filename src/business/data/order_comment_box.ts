import { readFields, readOnly, record, records, whole } from './core/table';
import { OrderComment } from './order_comment';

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

const orderCommentBoxFields = {
  /** From "goodsEvaluateVOPage", else "goodsTobeEvaluateVOPage" (read first). */
  data: record((j) => OrderCommentP.fromJsonMap(j), 'empty').readBy((r) => {
    const toBeReviewed = r.record('goodsTobeEvaluateVOPage', OrderCommentP.fromJsonMap, 'empty');
    return r.record('goodsEvaluateVOPage', OrderCommentP.fromJsonMap, 'empty') ?? toBeReviewed;
  }),
};

/** One page of goods waiting for a review, or of goods already reviewed; only read. */
export class OrderCommentBox extends readOnly(orderCommentBoxFields) {
  /** Page number of the request this answers (0 replaces the list); set by the review list. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderCommentBox {
    return readFields(new OrderCommentBox(), orderCommentBoxFields, json);
  }
}
