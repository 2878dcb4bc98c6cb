import { type Id, type Json, type JsonMap, type Num } from './core/json';
import { readMap } from './core/record';

/** The refund record of an after-sale request. */
export class AfterRecord {
  refundId: string | null = null;
  returnOrderCode: string | null = null;
  refundBillCode: string | null = null;
  createTime: string | null = null;
  customerName: string | null = null;
  customerId: string | null = null;
  returnPrice: Num | null = null;
  actualReturnPrice: Num | null = null;
  returnPoints: Num | null = null;
  actualReturnPoints: Json = null;
  returnAccount: Json = null;
  comment: string | null = null;
  refundStatus: number | null = null;
  payType: number | null = null;
  returnAccountName: string | null = null;
  customerAccountName: string | null = null;
  offlineAccountId: Json = null;
  refundBillTime: string | null = null;
  refuseReason: Json = null;
  payChannel: string | null = null;
  payChannelId: Id | null = null;
  supplierName: string | null = null;
  returnStorecard: Num | null = null;
  tradeDeductionAmount: Num | null = null;

  static fromJsonMap(json: unknown): AfterRecord {
    const r = readMap(json);
    const x = new AfterRecord();
    x.refundId = r.text('refundId');
    x.returnOrderCode = r.text('returnOrderCode');
    x.refundBillCode = r.text('refundBillCode');
    x.createTime = r.text('createTime');
    x.customerName = r.text('customerName');
    x.customerId = r.text('customerId');
    x.returnPrice = r.number('returnPrice');
    x.actualReturnPrice = r.number('actualReturnPrice');
    x.returnPoints = r.number('returnPoints');
    x.actualReturnPoints = r.untyped('actualReturnPoints');
    x.returnAccount = r.untyped('returnAccount');
    x.comment = r.text('comment');
    x.refundStatus = r.whole('refundStatus');
    x.payType = r.whole('payType');
    x.returnAccountName = r.text('returnAccountName');
    x.customerAccountName = r.text('customerAccountName');
    x.offlineAccountId = r.untyped('offlineAccountId');
    x.refundBillTime = r.text('refundBillTime');
    x.refuseReason = r.untyped('refuseReason');
    x.payChannel = r.text('payChannel');
    x.payChannelId = r.id('payChannelId');
    x.supplierName = r.text('supplierName');
    x.returnStorecard = r.number('returnStorecard');
    x.tradeDeductionAmount = r.number('tradeDeductionAmount');
    return x;
  }

  toJson(): JsonMap {
    return {
      refundId: this.refundId,
      returnOrderCode: this.returnOrderCode,
      refundBillCode: this.refundBillCode,
      createTime: this.createTime,
      customerName: this.customerName,
      customerId: this.customerId,
      returnPrice: this.returnPrice,
      actualReturnPrice: this.actualReturnPrice,
      returnPoints: this.returnPoints,
      actualReturnPoints: this.actualReturnPoints,
      returnAccount: this.returnAccount,
      comment: this.comment,
      refundStatus: this.refundStatus,
      payType: this.payType,
      returnAccountName: this.returnAccountName,
      customerAccountName: this.customerAccountName,
      offlineAccountId: this.offlineAccountId,
      refundBillTime: this.refundBillTime,
      refuseReason: this.refuseReason,
      payChannel: this.payChannel,
      payChannelId: this.payChannelId,
      supplierName: this.supplierName,
      returnStorecard: this.returnStorecard,
      tradeDeductionAmount: this.tradeDeductionAmount,
    };
  }
}
