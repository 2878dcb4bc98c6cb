import { type Id, type Json, type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';

/** A time such as 2021-05-01 10:20:30.0 without the part from its last "." on. */
export function timeWithoutFraction(time: string | null): string {
  if (!time) return '';
  const dot = time.lastIndexOf('.');
  return dot < 0 ? time : time.slice(0, dot);
}

/** One page of the points log for one month. */
export class IntegralDetailsModel implements PageData<IntegralLogModel> {
  list: IntegralLogModel[] | null = null;
  incomeAmount: Num | null = null;
  expendAmount: Num | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown): IntegralDetailsModel {
    const r = readMap(json);
    const x = new IntegralDetailsModel();
    x.list = r.records('list', IntegralLogModel.fromJson, 'empty');
    x.incomeAmount = r.real('incomeAmount');
    x.expendAmount = r.real('expendAmount');
    x.pageNum = r.whole('pageNum');
    x.pageSize = r.whole('pageSize');
    x.total = r.whole('total');
    return x;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      list: writeRecords(this.list),
      incomeAmount: this.incomeAmount,
      expendAmount: this.expendAmount,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
    };
    // an empty list field is left out, not written as null
    if (this.list === null) delete json.list;
    return json;
  }

  data(): IntegralLogModel[] {
    return this.list ?? [];
  }
}

/** One movement of points. */
export class IntegralLogModel {
  id: Id | null = null;
  orderId: string | null = null;
  amount: Num | null = null;
  afterBalance: Num | null = null;
  busCode: Json = null;
  targetStatus: string | null = null;
  orderCause: string | null = null;
  createTime: string | null = null;
  customerAccount: string | null = null;
  refundOrderId: string | null = null;

  static fromJson(json: unknown): IntegralLogModel {
    const r = readMap(json);
    const x = new IntegralLogModel();
    x.id = r.id('id');
    x.orderId = r.text('orderId');
    x.amount = r.real('amount');
    x.afterBalance = r.real('afterBalance');
    x.busCode = r.untyped('busCode');
    x.targetStatus = r.text('targetStatus');
    x.orderCause = r.text('orderCause');
    x.createTime = r.text('createTime');
    x.customerAccount = r.text('customerAccount');
    x.refundOrderId = r.text('refundOrderId');
    return x;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      orderId: this.orderId,
      amount: this.amount,
      afterBalance: this.afterBalance,
      busCode: this.busCode,
      targetStatus: this.targetStatus,
      orderCause: this.orderCause,
      createTime: this.createTime,
      customerAccount: this.customerAccount,
      refundOrderId: this.refundOrderId,
    };
  }

  /** "createTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.createTime);
  }
}
