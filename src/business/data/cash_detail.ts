import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { timeWithoutFraction } from './integral_details';

/** One page of the cash flow for one month. */
export class CashDetailModel implements PageData<CashItemModel> {
  flowList: CashItemModel[] | null = null;
  totalAmount: Num | null = null;
  expendAmount: Num | null = null;
  total: number | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;

  static fromJson(json: unknown): CashDetailModel {
    const r = readMap(json);
    const x = new CashDetailModel();
    x.flowList = r.records('flowList', CashItemModel.fromJson, 'empty');
    x.totalAmount = r.number('totalAmount');
    x.expendAmount = r.number('expendAmount');
    x.total = r.whole('total');
    x.pageNum = r.whole('pageNum');
    x.pageSize = r.whole('pageSize');
    return x;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      flowList: writeRecords(this.flowList),
      totalAmount: this.totalAmount,
      expendAmount: this.expendAmount,
      total: this.total,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
    // an empty list field is left out, not written as null
    if (this.flowList === null) delete json.flowList;
    return json;
  }

  data(): CashItemModel[] {
    return this.flowList ?? [];
  }
}

/** One cash-flow entry. */
export class CashItemModel {
  rechargeName: string | null = null;
  rechargeMoney: Num | null = null;
  submitTime: string | null = null;
  orderid: string | null = null;
  refundOrderId: string | null = null;
  payMethod: number | null = null;
  rechargeStatus: number | null = null;

  static fromJson(json: unknown): CashItemModel {
    const r = readMap(json);
    const x = new CashItemModel();
    x.rechargeName = r.text('rechargeName');
    x.rechargeMoney = r.real('rechargeMoney');
    x.submitTime = r.text('submitTime');
    x.orderid = r.text('orderid');
    x.refundOrderId = r.text('refundOrderId');
    x.payMethod = r.whole('payMethod');
    x.rechargeStatus = r.whole('rechargeStatus');
    return x;
  }

  toJson(): JsonMap {
    return {
      rechargeName: this.rechargeName,
      rechargeMoney: this.rechargeMoney,
      submitTime: this.submitTime,
      orderid: this.orderid,
      refundOrderId: this.refundOrderId,
      payMethod: this.payMethod,
      rechargeStatus: this.rechargeStatus,
    };
  }

  /** "submitTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.submitTime);
  }
}
