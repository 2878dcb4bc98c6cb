import { described, readFields } from './core/table';
import { orderLineFields } from './trade_items';

/** One gift line of an order. */
export class Gifts extends described(orderLineFields) {
  static fromJsonMap(json: unknown): Gifts {
    return readFields(new Gifts(), orderLineFields, json);
  }
}
