import { described, readFields, records } from './core/table';
import { OrderAfter } from './order_after';

const orderAfterBoxFields = {
  content: records((j) => OrderAfter.fromJsonMap(j), 'fails'),
};

/** One page of the after-sale list. */
export class OrderAfterBox extends described(orderAfterBoxFields) {
  /** The page number of the request this answers (0 for a refresh); set by the list page. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderAfterBox {
    return readFields(new OrderAfterBox(), orderAfterBoxFields, json);
  }
}
