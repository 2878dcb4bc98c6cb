import { described, readFields, text } from './core/table';

const payWechatFields = {
  package: text(),
  appid: text(),
  sign: text(),
  partnerid: text(),
  prepayid: text(),
  noncestr: text(),
  /** Decimal text. */
  timestamp: text(),
};

/** The parameters of one WeChat app payment, handed to the SDK unchanged. */
export class PayWechat extends described(payWechatFields) {
  static fromJsonMap(json: unknown): PayWechat {
    return readFields(new PayWechat(), payWechatFields, json);
  }
}
