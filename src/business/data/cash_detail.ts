import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { timeWithoutFraction } from './integral_details';
import { described, readFields, real, text, whole } from './core/table';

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

const cashItemModelFields = {
  rechargeName: text(),
  rechargeMoney: real(),
  submitTime: text(),
  orderid: text(),
  refundOrderId: text(),
  payMethod: whole(),
  rechargeStatus: whole(),
};

/** One cash-flow entry. */
export class CashItemModel extends described(cashItemModelFields) {
  static fromJson(json: unknown): CashItemModel {
    return readFields(new CashItemModel(), cashItemModelFields, json);
  }

  /** "submitTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.submitTime);
  }
}
