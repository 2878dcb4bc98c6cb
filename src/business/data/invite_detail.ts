import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';

/** The invitation record; only "inviteCode" is used. */
export class InviteDetail {
  backgroundColor: string | null = null;
  inviteCode: string | null = null;
  inviteCompanyCountVO!: InviteCompanyCountVO;
  inviteCustomerCountVO!: InviteCustomerCountVO;
  inviteDesc: string | null = null;

  static fromJsonMap(json: unknown): InviteDetail {
    const r = readMap(json);
    const x = new InviteDetail();
    x.backgroundColor = r.text('backgroundColor');
    x.inviteCode = r.text('inviteCode');
    x.inviteCompanyCountVO = r.record('inviteCompanyCountVO', InviteCompanyCountVO.fromJsonMap, 'fails');
    x.inviteCustomerCountVO = r.record('inviteCustomerCountVO', InviteCustomerCountVO.fromJsonMap, 'fails');
    x.inviteDesc = r.text('inviteDesc');
    return x;
  }

  toJson(): JsonMap {
    return {
      backgroundColor: this.backgroundColor,
      inviteCode: this.inviteCode,
      inviteCompanyCountVO: writeRecord(this.inviteCompanyCountVO),
      inviteCustomerCountVO: writeRecord(this.inviteCustomerCountVO),
      inviteDesc: this.inviteDesc,
    };
  }
}

/** The invited customers or companies: both are read and written alike. */
abstract class InviteCountVO {
  amount: Json = null;
  count: Json = null;

  protected fill(json: unknown): this {
    const r = readMap(json);
    this.amount = r.untyped('amount');
    this.count = r.untyped('count');
    return this;
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      count: this.count,
    };
  }
}

export class InviteCustomerCountVO extends InviteCountVO {
  static fromJsonMap(json: unknown): InviteCustomerCountVO {
    return new InviteCustomerCountVO().fill(json);
  }
}

export class InviteCompanyCountVO extends InviteCountVO {
  static fromJsonMap(json: unknown): InviteCompanyCountVO {
    return new InviteCompanyCountVO().fill(json);
  }
}
