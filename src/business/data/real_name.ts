import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The real-name record (also the account phone and the transfer receiver's name look-ups). */
export class RealName {
  returnName: string | null = null;
  customerAccount: string | null = null;
  auditStatus: number | null = null;
  authenticationId: string | null = null;
  authenticationStatus: number | null = null;
  bankNo: string | null = null;
  cardBackImg: string | null = null;
  cardPositiveImg: string | null = null;
  customerId: string | null = null;
  idCard: string | null = null;
  mobile: string | null = null;
  realName: string | null = null;
  reviewReason: string | null = null;

  /** The SMS code typed on the real-name page; not JSON. */
  code: string | null = null;

  static fromJsonMap(json: unknown): RealName {
    const r = readMap(json);
    const x = new RealName();
    x.returnName = r.text('returnName');
    x.customerAccount = r.text('customerAccount');
    x.auditStatus = r.whole('auditStatus');
    x.authenticationId = r.text('authenticationId');
    x.authenticationStatus = r.whole('authenticationStatus');
    x.bankNo = r.text('bankNo');
    x.cardBackImg = r.text('cardBackImg');
    x.cardPositiveImg = r.text('cardPositiveImg');
    x.customerId = r.text('customerId');
    x.idCard = r.text('idCard');
    x.mobile = r.text('mobile');
    x.realName = r.text('realName');
    x.reviewReason = r.text('reviewReason');
    return x;
  }

  toJson(): JsonMap {
    return {
      returnName: this.returnName,
      customerAccount: this.customerAccount,
      auditStatus: this.auditStatus,
      authenticationId: this.authenticationId,
      authenticationStatus: this.authenticationStatus,
      bankNo: this.bankNo,
      cardBackImg: this.cardBackImg,
      cardPositiveImg: this.cardPositiveImg,
      customerId: this.customerId,
      idCard: this.idCard,
      mobile: this.mobile,
      realName: this.realName,
      reviewReason: this.reviewReason,
    };
  }
}
