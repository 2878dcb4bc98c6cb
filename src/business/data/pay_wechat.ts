import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The parameters of one WeChat app payment, handed to the SDK unchanged. */
export class PayWechat {
  package: string | null = null;
  appid: string | null = null;
  sign: string | null = null;
  partnerid: string | null = null;
  prepayid: string | null = null;
  noncestr: string | null = null;
  /** Decimal text. */
  timestamp: string | null = null;

  static fromJsonMap(json: unknown): PayWechat {
    const r = readMap(json);
    const x = new PayWechat();
    x.package = r.text('package');
    x.appid = r.text('appid');
    x.sign = r.text('sign');
    x.partnerid = r.text('partnerid');
    x.prepayid = r.text('prepayid');
    x.noncestr = r.text('noncestr');
    x.timestamp = r.text('timestamp');
    return x;
  }

  toJson(): JsonMap {
    return {
      package: this.package,
      appid: this.appid,
      sign: this.sign,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      noncestr: this.noncestr,
      timestamp: this.timestamp,
    };
  }
}
