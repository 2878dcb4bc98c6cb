/*
 * Reads one created order from decoded JSON and writes it back, both through a table of three
 * keys.
 */
import { described, readFields, text, untyped } from './core/table';

const orderCreateFields = {
  orderTimeOut: text(),
  price: untyped(),
  tid: text(),
};

/** One order created by the order commit. */
export class OrderCreate extends described(orderCreateFields) {
  static fromJsonMap(json: unknown): OrderCreate {
    return readFields(new OrderCreate(), orderCreateFields, json);
  }
}
