import { orderLineFields } from './trade_items';
import { described, readFields } from './core/table';

/** One gift line of an order. */
export class Gifts extends described(orderLineFields) {
  static fromJsonMap(json: unknown): Gifts {
    return readFields(new Gifts(), orderLineFields, json);
  }
}
