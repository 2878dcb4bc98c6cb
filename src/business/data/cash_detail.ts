/*
 * Reads one page of cash flow and hands its entries to list code through the `PageData` interface.
 * The page's reader builds the entries through the entry class, whose time text is worked out only
 * when asked for.
 */
import { type PageData } from './core/page_data';
import { described, number, readFields, real, records, text, whole } from './core/table';
import { timeWithoutFraction } from './integral_details';

/**
 * `CashItemModel` is declared further down; the arrow puts off touching it until a page is read,
 * when the class exists.
 */
const cashDetailModelFields = {
  flowList: records((j) => CashItemModel.fromJson(j), 'empty').leftOutWhenNull(),
  totalAmount: number(),
  expendAmount: number(),
  total: whole(),
  pageNum: whole(),
  pageSize: whole(),
};

/** One page of the cash flow for one month. */
export class CashDetailModel extends described(cashDetailModelFields) implements PageData<CashItemModel> {
  static fromJson(json: unknown): CashDetailModel {
    return readFields(new CashDetailModel(), cashDetailModelFields, json);
  }

  /**
   * A null `flowList` comes out as a new empty array, so callers can loop without a check while
   * the field stays null.
   */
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
