/*
 * Maps a refund record from and to JSON through one field table, which shapes the class and also
 * steers the reader.
 */
import { described, id, number, readFields, text, untyped, whole } from './core/table';

/**
 * The written keys follow this order. The number() amounts keep the form they came in, so 100 is
 * not turned into 100.0.
 */
const afterRecordFields = {
  refundId: text(),
  returnOrderCode: text(),
  refundBillCode: text(),
  createTime: text(),
  customerName: text(),
  customerId: text(),
  returnPrice: number(),
  actualReturnPrice: number(),
  returnPoints: number(),
  actualReturnPoints: untyped(),
  returnAccount: untyped(),
  comment: text(),
  refundStatus: whole(),
  payType: whole(),
  returnAccountName: text(),
  customerAccountName: text(),
  offlineAccountId: untyped(),
  refundBillTime: text(),
  refuseReason: untyped(),
  payChannel: text(),
  payChannelId: id(),
  supplierName: text(),
  returnStorecard: number(),
  tradeDeductionAmount: number(),
};

/** The refund record of an after-sale request. */
export class AfterRecord extends described(afterRecordFields) {
  static fromJsonMap(json: unknown): AfterRecord {
    return readFields(new AfterRecord(), afterRecordFields, json);
  }
}
