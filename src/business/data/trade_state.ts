import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The states and times of an order. */
export class TradeState {
  auditState: string | null = null;
  autoConfirmTime: string | null = null;
  createTime: string | null = null;
  deliverStatus: string | null = null;
  deliverTime: string | null = null;
  endTime: string | null = null;
  finalTime: string | null = null;
  flowState: string | null = null;
  modifyTime: string | null = null;
  obsoleteReason: string | null = null;
  payState: Json = null;
  payTime: string | null = null;
  startPayTime: string | null = null;

  static fromJsonMap(json: unknown): TradeState {
    const r = readMap(json);
    const x = new TradeState();
    x.auditState = r.text('auditState');
    x.autoConfirmTime = r.text('autoConfirmTime');
    x.createTime = r.text('createTime');
    x.deliverStatus = r.text('deliverStatus');
    x.deliverTime = r.text('deliverTime');
    x.endTime = r.text('endTime');
    x.finalTime = r.text('finalTime');
    x.flowState = r.text('flowState');
    x.modifyTime = r.text('modifyTime');
    x.obsoleteReason = r.text('obsoleteReason');
    x.payState = r.untyped('payState');
    x.payTime = r.text('payTime');
    x.startPayTime = r.text('startPayTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      auditState: this.auditState,
      autoConfirmTime: this.autoConfirmTime,
      createTime: this.createTime,
      deliverStatus: this.deliverStatus,
      deliverTime: this.deliverTime,
      endTime: this.endTime,
      finalTime: this.finalTime,
      flowState: this.flowState,
      modifyTime: this.modifyTime,
      obsoleteReason: this.obsoleteReason,
      payState: this.payState,
      payTime: this.payTime,
      startPayTime: this.startPayTime,
    };
  }
}
