import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One order created by the order commit. */
export class OrderCreate {
  orderTimeOut: string | null = null;
  price: Json = null;
  tid: string | null = null;

  static fromJsonMap(json: unknown): OrderCreate {
    const r = readMap(json);
    const x = new OrderCreate();
    x.orderTimeOut = r.text('orderTimeOut');
    x.price = r.untyped('price');
    x.tid = r.text('tid');
    return x;
  }

  toJson(): JsonMap {
    return {
      orderTimeOut: this.orderTimeOut,
      price: this.price,
      tid: this.tid,
    };
  }
}
