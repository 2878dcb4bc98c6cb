/*
 * Reads a page of points transfers with its sum, and gives each transfer a display form of its
 * time. The page's table adds the sum to the shared ledger fields and passes the transfer reader
 * to them; data() then offers the list in the form paged views expect.
 */
import { type PageData } from './core/page_data';
import { ledgerPageFields } from './core/shapes';
import { described, readFields, real, text } from './core/table';
import { timeWithoutFraction } from './integral_details';

/**
 * The arrow delays the lookup of TransferItemModel, which is declared below and doesn't exist yet
 * when this line runs.
 */
const transferDetailsModelFields = { sumAmount: real(), ...ledgerPageFields((j) => TransferItemModel.fromJson(j)) };

/** One page of points transfers for one month. */
export class TransferDetailsModel extends described(transferDetailsModelFields) implements PageData<TransferItemModel> {
  static fromJson(json: unknown): TransferDetailsModel {
    return readFields(new TransferDetailsModel(), transferDetailsModelFields, json);
  }

  data(): TransferItemModel[] {
    // The list can be null, and callers get [] in that case.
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
