import { type PageData } from './core/page_data';
import { ledgerPageFields } from './core/shapes';
import { adapt, described, id, readFields, real, text, untyped } from './core/table';

/** A time such as 2021-05-01 10:20:30.0 without the part from its last "." on. */
export function timeWithoutFraction(time: string | null): string {
  if (!time) return '';
  const dot = time.lastIndexOf('.');
  return dot < 0 ? time : time.slice(0, dot);
}

const integralDetailsModelFields = adapt(
  ledgerPageFields((j) => IntegralLogModel.fromJson(j)),
  { incomeAmount: real(), expendAmount: real() },
  'list',
);

/** One page of the points log for one month. */
export class IntegralDetailsModel extends described(integralDetailsModelFields) implements PageData<IntegralLogModel> {
  static fromJson(json: unknown): IntegralDetailsModel {
    return readFields(new IntegralDetailsModel(), integralDetailsModelFields, json);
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
