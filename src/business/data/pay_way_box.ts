import { described, id, readFields, record, records, text, truth, untyped, whole } from './core/table';

const payWayBoxFields = {
  /** "WeChat", "Alipay" or "Integral". */
  channel: text(),
  code: text(),
  createTime: text(),
  gateway: record(
    (j) => Gateway.fromJsonMap(j),
    'fails',
    () => new Gateway(),
  ),
  id: id(),
  /** 1 when the way is offered. */
  isOpen: whole(),
  name: text(),
  terminal: whole(),
};

/** One pay way offered to the application. */
export class PayWayBox extends described(payWayBoxFields) {
  static fromJsonMap(json: unknown): PayWayBox {
    return readFields(new PayWayBox(), payWayBoxFields, json);
  }
}

const gatewayFields = {
  config: untyped(),
  createTime: text(),
  id: id(),
  isOpen: whole(),
  name: text(),
  payChannelItemList: records(readPayWayBox, 'empty'),
  type: truth(),
};

/** The gateway of a pay way. */
export class Gateway extends described(gatewayFields) {
  static fromJsonMap(json: unknown): Gateway {
    return readFields(new Gateway(), gatewayFields, json);
  }
}

function readPayWayBox(json: unknown): PayWayBox {
  return PayWayBox.fromJsonMap(json);
}
