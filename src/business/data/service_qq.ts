/*
 * Models a store's customer-service answer: a box with a list of accounts and one settings record.
 * Field tables define the classes through described and also drive readFields, so a change to a
 * table reaches both the fields and their reading.
 */
import { type PageData } from './core/page_data';
import { described, id, readFields, record, records, text, untyped, whole } from './core/table';

/**
 * Both readers are wrapped in arrow functions because their classes are declared later in the
 * module and do not exist yet when this table is built.
 */
const serviceQqBoxFields = {
  qqOnlineServerItemRopList: records((j) => QqOnlineServer.fromJsonMap(j), 'fails'),
  qqOnlineServerRop: record((j) => QqOnlineServerRop.fromJsonMap(j), 'fails'),
  ropRequestContext: untyped(),
};

/** A store's customer-service accounts. */
export class ServiceQqBox extends described(serviceQqBoxFields) implements PageData<QqOnlineServer> {
  static fromJsonMap(json: unknown): ServiceQqBox {
    return readFields(new ServiceQqBox(), serviceQqBoxFields, json);
  }

  /**
   * The entries offered as page data are the accounts alone; the settings have to be taken from
   * qqOnlineServerRop on the box.
   */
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
