import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord } from './core/record';
import { described, id, readFields, records, text, truth, untyped, whole } from './core/table';

/** The help articles payload. */
export class ServiceBox implements PageData<Service> {
  systemServiceVOS!: SystemServiceVOS;

  static fromJsonMap(json: unknown): ServiceBox {
    const r = readMap(json);
    const x = new ServiceBox();
    x.systemServiceVOS = r.record('systemServiceVOS', SystemServiceVOS.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      systemServiceVOS: writeRecord(this.systemServiceVOS),
    };
  }

  data(): Service[] {
    return this.systemServiceVOS.content;
  }
}

const systemServiceVOSFields = {
  content: records((j) => Service.fromJsonMap(j), 'fails'),
  first: truth(),
  last: truth(),
  number: whole(),
  numberOfElements: whole(),
  size: whole(),
  sort: untyped(),
  total: whole(),
  totalElements: whole(),
  totalPages: whole(),
};

/** One page of help articles. */
export class SystemServiceVOS extends described(systemServiceVOSFields) {
  static fromJsonMap(json: unknown): SystemServiceVOS {
    return readFields(new SystemServiceVOS(), systemServiceVOSFields, json);
  }
}

const serviceFields = {
  content: text(),
  createTime: text(),
  delFlag: whole(),
  delTime: untyped(),
  name: text(),
  serviceId: id(),
  status: whole(),
  updateTime: text(),
};

/** One help article (HTML); travels as the route parameter "service". */
export class Service extends described(serviceFields) {
  static fromJsonMap(json: unknown): Service {
    return readFields(new Service(), serviceFields, json);
  }
}
