import { object, readFields, readOnly, record, text } from './core/table';
import { OrderComment, OrderCommentStore } from './order_comment';

const orderCommentDetailBoxFields = {
  goodsEvaluateVO: record(
    (j) => OrderComment.fromJsonMap(j),
    'fails',
    () => new OrderComment(),
  ),
  storeEvaluateVO: record(
    (j) => OrderCommentStore.fromJsonMap(j),
    'fails',
    () => new OrderCommentStore(),
  ),
  /** The store; its "storeLogo" is shown. */
  storeVO: object(),
  tradeVO: object(),
  createTime: text(),
};

/** The detail of one review with the store's rating; only read. */
export class OrderCommentDetailBox extends readOnly(orderCommentDetailBoxFields) {
  static fromJsonMap(json: unknown): OrderCommentDetailBox {
    return readFields(new OrderCommentDetailBox(), orderCommentDetailBoxFields, json);
  }
}
