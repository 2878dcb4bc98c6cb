import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';

/** One pay way offered to the application. */
export class PayWayBox {
  /** "WeChat", "Alipay" or "Integral". */
  channel: string | null = null;
  code: string | null = null;
  createTime: string | null = null;
  gateway: Gateway = new Gateway();
  id: Id | null = null;
  /** 1 when the way is offered. */
  isOpen: number | null = null;
  name: string | null = null;
  terminal: number | null = null;

  static fromJsonMap(json: unknown): PayWayBox {
    const r = readMap(json);
    const x = new PayWayBox();
    x.channel = r.text('channel');
    x.code = r.text('code');
    x.createTime = r.text('createTime');
    x.gateway = r.record('gateway', Gateway.fromJsonMap, 'fails');
    x.id = r.id('id');
    x.isOpen = r.whole('isOpen');
    x.name = r.text('name');
    x.terminal = r.whole('terminal');
    return x;
  }

  toJson(): JsonMap {
    return {
      channel: this.channel,
      code: this.code,
      createTime: this.createTime,
      gateway: writeRecord(this.gateway),
      id: this.id,
      isOpen: this.isOpen,
      name: this.name,
      terminal: this.terminal,
    };
  }
}

/** The gateway of a pay way. */
export class Gateway {
  config: Json = null;
  createTime: string | null = null;
  id: Id | null = null;
  isOpen: number | null = null;
  name: string | null = null;
  payChannelItemList: PayWayBox[] | null = null;
  type: boolean | null = null;

  static fromJsonMap(json: unknown): Gateway {
    const r = readMap(json);
    const x = new Gateway();
    x.config = r.untyped('config');
    x.createTime = r.text('createTime');
    x.id = r.id('id');
    x.isOpen = r.whole('isOpen');
    x.name = r.text('name');
    x.payChannelItemList = r.records('payChannelItemList', PayWayBox.fromJsonMap, 'empty');
    x.type = r.truth('type');
    return x;
  }

  toJson(): JsonMap {
    return {
      config: this.config,
      createTime: this.createTime,
      id: this.id,
      isOpen: this.isOpen,
      name: this.name,
      payChannelItemList: writeRecords(this.payChannelItemList),
      type: this.type,
    };
  }
}
