import { type Id, type Json, type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';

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

/** One page of help articles. */
export class SystemServiceVOS {
  content: Service[] = [];
  first: boolean | null = null;
  last: boolean | null = null;
  number: number | null = null;
  numberOfElements: number | null = null;
  size: number | null = null;
  sort: Json = null;
  total: number | null = null;
  totalElements: number | null = null;
  totalPages: number | null = null;

  static fromJsonMap(json: unknown): SystemServiceVOS {
    const r = readMap(json);
    const x = new SystemServiceVOS();
    x.content = r.records('content', Service.fromJsonMap, 'fails');
    x.first = r.truth('first');
    x.last = r.truth('last');
    x.number = r.whole('number');
    x.numberOfElements = r.whole('numberOfElements');
    x.size = r.whole('size');
    x.sort = r.untyped('sort');
    x.total = r.whole('total');
    x.totalElements = r.whole('totalElements');
    x.totalPages = r.whole('totalPages');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: writeRecords(this.content),
      first: this.first,
      last: this.last,
      number: this.number,
      numberOfElements: this.numberOfElements,
      size: this.size,
      sort: this.sort,
      total: this.total,
      totalElements: this.totalElements,
      totalPages: this.totalPages,
    };
  }
}

/** One help article (HTML); travels as the route parameter "service". */
export class Service {
  content: string | null = null;
  createTime: string | null = null;
  delFlag: number | null = null;
  delTime: Json = null;
  name: string | null = null;
  serviceId: Id | null = null;
  status: number | null = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): Service {
    const r = readMap(json);
    const x = new Service();
    x.content = r.text('content');
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.delTime = r.untyped('delTime');
    x.name = r.text('name');
    x.serviceId = r.id('serviceId');
    x.status = r.whole('status');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      createTime: this.createTime,
      delFlag: this.delFlag,
      delTime: this.delTime,
      name: this.name,
      serviceId: this.serviceId,
      status: this.status,
      updateTime: this.updateTime,
    };
  }
}
