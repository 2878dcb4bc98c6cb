/*
 * Reads the states and times of an order from one field table into a new record. Times and states
 * stay texts as received, except payState, which is kept untyped, so parsing is left to callers.
 */
import { described, readFields, text, untyped } from './core/table';

const tradeStateFields = {
  auditState: text(),
  autoConfirmTime: text(),
  createTime: text(),
  deliverStatus: text(),
  deliverTime: text(),
  endTime: text(),
  finalTime: text(),
  flowState: text(),
  modifyTime: text(),
  obsoleteReason: text(),
  payState: untyped(),
  payTime: text(),
  startPayTime: text(),
};

/** The states and times of an order. */
export class TradeState extends described(tradeStateFields) {
  static fromJsonMap(json: unknown): TradeState {
    return readFields(new TradeState(), tradeStateFields, json);
  }
}
