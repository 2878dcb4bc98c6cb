import { type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { OrderAfter } from './order_after';

/** One page of the after-sale list. */
export class OrderAfterBox {
  content: OrderAfter[] = [];

  /** The page number of the request this answers (0 for a refresh); set by the list page. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): OrderAfterBox {
    const r = readMap(json);
    const x = new OrderAfterBox();
    x.content = r.records('content', OrderAfter.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: writeRecords(this.content),
    };
  }
}
