import { described, readFields, text, whole } from './core/table';

const realNameFields = {
  returnName: text(),
  customerAccount: text(),
  auditStatus: whole(),
  authenticationId: text(),
  authenticationStatus: whole(),
  bankNo: text(),
  cardBackImg: text(),
  cardPositiveImg: text(),
  customerId: text(),
  idCard: text(),
  mobile: text(),
  realName: text(),
  reviewReason: text(),
};

/** The real-name record (also the account phone and the transfer receiver's name look-ups). */
export class RealName extends described(realNameFields) {
  /** The SMS code typed on the real-name page; not JSON. */
  code: string | null = null;

  static fromJsonMap(json: unknown): RealName {
    return readFields(new RealName(), realNameFields, json);
  }
}
