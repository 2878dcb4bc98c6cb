import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { described, id, readFields, real, text, untyped } from './core/table';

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

const integralLogModelFields = {
  id: id(),
  orderId: text(),
  amount: real(),
  afterBalance: real(),
  busCode: untyped(),
  targetStatus: text(),
  orderCause: text(),
  createTime: text(),
  customerAccount: text(),
  refundOrderId: text(),
};

/** One movement of points. */
export class IntegralLogModel extends described(integralLogModelFields) {
  static fromJson(json: unknown): IntegralLogModel {
    return readFields(new IntegralLogModel(), integralLogModelFields, json);
  }

  /** "createTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.createTime);
  }
}
