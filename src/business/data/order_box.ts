import { described, readFields, records, truth, untyped } from './core/table';
import { Order } from './order';

const orderBoxFields = {
  content: records((j) => Order.fromJsonMap(j), 'fails'),
  first: truth(),
  last: truth(),
  number: untyped(),
  numberOfElements: untyped(),
  size: untyped(),
  totalElements: untyped(),
  totalPages: untyped(),
};

/** One page of the order list. */
export class OrderBox extends described(orderBoxFields) {
  /** The page number of the request this answers (0 for a refresh); set by the list page. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderBox {
    return readFields(new OrderBox(), orderBoxFields, json);
  }
}
