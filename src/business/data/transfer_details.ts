import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { timeWithoutFraction } from './integral_details';

/** One page of points transfers for one month. */
export class TransferDetailsModel implements PageData<TransferItemModel> {
  sumAmount: Num | null = null;
  list: TransferItemModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown): TransferDetailsModel {
    const r = readMap(json);
    const x = new TransferDetailsModel();
    x.sumAmount = r.real('sumAmount');
    x.list = r.records('list', TransferItemModel.fromJson, 'empty');
    x.pageNum = r.whole('pageNum');
    x.pageSize = r.whole('pageSize');
    x.total = r.whole('total');
    return x;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      sumAmount: this.sumAmount,
      list: writeRecords(this.list),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
    };
    // an empty list field is left out, not written as null
    if (this.list === null) delete json.list;
    return json;
  }

  data(): TransferItemModel[] {
    return this.list ?? [];
  }
}

/** One points transfer. */
export class TransferItemModel {
  id: string | null = null;
  launchCustomerId: string | null = null;
  launchCustomerName: string | null = null;
  receivablesCustomerId: string | null = null;
  receivablesCustomerName: string | null = null;
  amount: Num | null = null;
  createTime: string | null = null;

  static fromJson(json: unknown): TransferItemModel {
    const r = readMap(json);
    const x = new TransferItemModel();
    x.id = r.text('id');
    x.launchCustomerId = r.text('launchCustomerId');
    x.launchCustomerName = r.text('launchCustomerName');
    x.receivablesCustomerId = r.text('receivablesCustomerId');
    x.receivablesCustomerName = r.text('receivablesCustomerName');
    x.amount = r.real('amount');
    x.createTime = r.text('createTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      launchCustomerId: this.launchCustomerId,
      launchCustomerName: this.launchCustomerName,
      receivablesCustomerId: this.receivablesCustomerId,
      receivablesCustomerName: this.receivablesCustomerName,
      amount: this.amount,
      createTime: this.createTime,
    };
  }

  /** "createTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.createTime);
  }
}
