/*
 * Reads an invitation record with two nested count records, and writes it back. The detail goes
 * through a field table, while the counts are filled by hand in a shared base class. Both counts
 * must be present and not null, or the whole read fails.
 */
import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';
import { described, readFields, record, text } from './core/table';

const inviteDetailFields = {
  backgroundColor: text(),
  inviteCode: text(),
  inviteCompanyCountVO: record((j) => InviteCompanyCountVO.fromJsonMap(j), 'fails'),
  inviteCustomerCountVO: record((j) => InviteCustomerCountVO.fromJsonMap(j), 'fails'),
  inviteDesc: text(),
};

/** The invitation record; only "inviteCode" is used. */
export class InviteDetail extends described(inviteDetailFields) {
  static fromJsonMap(json: unknown): InviteDetail {
    return readFields(new InviteDetail(), inviteDetailFields, json);
  }
}

/** The invited customers or companies: both are read and written alike. */
abstract class InviteCountVO {
  /**
   * Untyped, so that an amount such as 10.0 is written back as 10.0 and not as 10.
   */
  amount: Json = null;
  count: Json = null;

  /**
   * Returns `this`, so each subclass's factory gets its own type from the chained call.
   */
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
