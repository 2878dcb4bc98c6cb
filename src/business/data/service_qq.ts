import { type Json, type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';
import { described, id, readFields, text, whole } from './core/table';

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

const qqOnlineServerRopFields = {
  effectiveApp: whole(),
  effectiveMobile: whole(),
  effectivePc: whole(),
  onlineServiceId: id(),
  serverStatus: whole(),
  serviceTitle: text(),
  storeId: id(),
};

/** A store's customer-service settings. */
export class QqOnlineServerRop extends described(qqOnlineServerRopFields) {
  static fromJsonMap(json: unknown): QqOnlineServerRop {
    return readFields(new QqOnlineServerRop(), qqOnlineServerRopFields, json);
  }
}

const qqOnlineServerFields = {
  customerServiceAccount: text(),
  customerServiceName: text(),
  onlineServiceId: id(),
  serviceItemId: id(),
  storeId: id(),
};

/** One customer-service account. */
export class QqOnlineServer extends described(qqOnlineServerFields) {
  static fromJsonMap(json: unknown): QqOnlineServer {
    return readFields(new QqOnlineServer(), qqOnlineServerFields, json);
  }
}
