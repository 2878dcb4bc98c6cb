/*
 * Reads the balance through one field table, which both gives the class its fields and tells the
 * reader what to accept.
 */
import { described, readFields, text, truth, untyped } from './core/table';

const balanceFields = {
  pointsMsg: text(),
  pointsState: truth(),
  starValue: untyped(),
  msg: text(),
  get: truth(),
  usableBalance: untyped(),
};

/** The 栎积点 balance. */
export class Balance extends described(balanceFields) {
  static fromJsonMap(json: unknown): Balance {
    return readFields(new Balance(), balanceFields, json);
  }
}
