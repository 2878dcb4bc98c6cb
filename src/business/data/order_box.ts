import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { Order } from './order';

/** One page of the order list. */
export class OrderBox {
  content: Order[] = [];
  first: boolean | null = null;
  last: boolean | null = null;
  number: Json = null;
  numberOfElements: Json = null;
  size: Json = null;
  totalElements: Json = null;
  totalPages: Json = null;

  /** The page number of the request this answers (0 for a refresh); set by the list page. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderBox {
    const r = readMap(json);
    const x = new OrderBox();
    x.content = r.records('content', Order.fromJsonMap, 'fails');
    x.first = r.truth('first');
    x.last = r.truth('last');
    x.number = r.untyped('number');
    x.numberOfElements = r.untyped('numberOfElements');
    x.size = r.untyped('size');
    x.totalElements = r.untyped('totalElements');
    x.totalPages = r.untyped('totalPages');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: writeRecords(this.content),
      first: this.first,
      last: this.last,
      number: this.number,
      numberOfElements: this.numberOfElements,
      size: this.size,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
    };
  }
}
