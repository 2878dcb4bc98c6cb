import { type JsonMap, type Num } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { timeWithoutFraction } from './integral_details';
import { described, readFields, real, text } from './core/table';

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

const transferItemModelFields = {
  id: text(),
  launchCustomerId: text(),
  launchCustomerName: text(),
  receivablesCustomerId: text(),
  receivablesCustomerName: text(),
  amount: real(),
  createTime: text(),
};

/** One points transfer. */
export class TransferItemModel extends described(transferItemModelFields) {
  static fromJson(json: unknown): TransferItemModel {
    return readFields(new TransferItemModel(), transferItemModelFields, json);
  }

  /** "createTime" without its fraction of a second. */
  getFormatDate(): string {
    return timeWithoutFraction(this.createTime);
  }
}
