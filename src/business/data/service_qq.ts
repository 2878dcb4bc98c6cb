import { type Id, type Json, type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';

/** A store's customer-service accounts. */
export class ServiceQqBox implements PageData<QqOnlineServer> {
  qqOnlineServerItemRopList: QqOnlineServer[] = [];
  qqOnlineServerRop!: QqOnlineServerRop;
  ropRequestContext: Json = null;

  static fromJsonMap(json: unknown): ServiceQqBox {
    const r = readMap(json);
    const x = new ServiceQqBox();
    x.qqOnlineServerItemRopList = r.records('qqOnlineServerItemRopList', QqOnlineServer.fromJsonMap, 'fails');
    x.qqOnlineServerRop = r.record('qqOnlineServerRop', QqOnlineServerRop.fromJsonMap, 'fails');
    x.ropRequestContext = r.untyped('ropRequestContext');
    return x;
  }

  toJson(): JsonMap {
    return {
      qqOnlineServerItemRopList: writeRecords(this.qqOnlineServerItemRopList),
      qqOnlineServerRop: writeRecord(this.qqOnlineServerRop),
      ropRequestContext: this.ropRequestContext,
    };
  }

  data(): QqOnlineServer[] {
    return this.qqOnlineServerItemRopList;
  }
}

/** A store's customer-service settings. */
export class QqOnlineServerRop {
  effectiveApp: number | null = null;
  effectiveMobile: number | null = null;
  effectivePc: number | null = null;
  onlineServiceId: Id | null = null;
  serverStatus: number | null = null;
  serviceTitle: string | null = null;
  storeId: Id | null = null;

  static fromJsonMap(json: unknown): QqOnlineServerRop {
    const r = readMap(json);
    const x = new QqOnlineServerRop();
    x.effectiveApp = r.whole('effectiveApp');
    x.effectiveMobile = r.whole('effectiveMobile');
    x.effectivePc = r.whole('effectivePc');
    x.onlineServiceId = r.id('onlineServiceId');
    x.serverStatus = r.whole('serverStatus');
    x.serviceTitle = r.text('serviceTitle');
    x.storeId = r.id('storeId');
    return x;
  }

  toJson(): JsonMap {
    return {
      effectiveApp: this.effectiveApp,
      effectiveMobile: this.effectiveMobile,
      effectivePc: this.effectivePc,
      onlineServiceId: this.onlineServiceId,
      serverStatus: this.serverStatus,
      serviceTitle: this.serviceTitle,
      storeId: this.storeId,
    };
  }
}

/** One customer-service account. */
export class QqOnlineServer {
  customerServiceAccount: string | null = null;
  customerServiceName: string | null = null;
  onlineServiceId: Id | null = null;
  serviceItemId: Id | null = null;
  storeId: Id | null = null;

  static fromJsonMap(json: unknown): QqOnlineServer {
    const r = readMap(json);
    const x = new QqOnlineServer();
    x.customerServiceAccount = r.text('customerServiceAccount');
    x.customerServiceName = r.text('customerServiceName');
    x.onlineServiceId = r.id('onlineServiceId');
    x.serviceItemId = r.id('serviceItemId');
    x.storeId = r.id('storeId');
    return x;
  }

  toJson(): JsonMap {
    return {
      customerServiceAccount: this.customerServiceAccount,
      customerServiceName: this.customerServiceName,
      onlineServiceId: this.onlineServiceId,
      serviceItemId: this.serviceItemId,
      storeId: this.storeId,
    };
  }
}
