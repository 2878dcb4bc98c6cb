import { described, readFields, text } from './core/table';

const payRecordFields = {
  id: text(),
};

/** The payment record of a partner-channel order. */
export class PayRecord extends described(payRecordFields) {
  static fromJsonMap(json: unknown): PayRecord {
    return readFields(new PayRecord(), payRecordFields, json);
  }
}
