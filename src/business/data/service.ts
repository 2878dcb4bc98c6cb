/*
 * Models the help articles answer as three nested records: a box, the page inside it and the
 * articles in that page's content. Each class gets its fields from a table through described, and
 * its reader passes the same table to readFields, so the two stay in step.
 */
import { type PageData } from './core/page_data';
import { pageFields } from './core/shapes';
import { adapt, described, id, readFields, record, text, untyped, whole } from './core/table';

/**
 * The arrow function puts off the use of SystemServiceVOS, a class declared further down that
 * cannot be touched while this constant is being set up.
 */
const serviceBoxFields = {
  systemServiceVOS: record((j) => SystemServiceVOS.fromJsonMap(j), 'fails'),
};

/** The help articles payload. */
export class ServiceBox extends described(serviceBoxFields) implements PageData<Service> {
  static fromJsonMap(json: unknown): ServiceBox {
    return readFields(new ServiceBox(), serviceBoxFields, json);
  }

  data(): Service[] {
    return this.systemServiceVOS.content;
  }
}

/**
 * Takes the shared paging fields and adds a whole-number total right after sort; the position
 * decides where the key is written.
 */
const systemServiceVOSFields = adapt(
  pageFields((j) => Service.fromJsonMap(j)),
  { total: whole() },
  'sort',
);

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
