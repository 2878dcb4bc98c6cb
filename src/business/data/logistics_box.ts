import { type Id, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';

/** The express company list. */
export class LogisticsBox {
  checkedExpressCompanyList: ExpressCompany[] = [];
  expressCompanyList: ExpressCompany[] = [];

  static fromJsonMap(json: unknown): LogisticsBox {
    const r = readMap(json);
    const x = new LogisticsBox();
    x.checkedExpressCompanyList = r.records('checkedExpressCompanyList', ExpressCompany.fromJsonMap, 'fails');
    x.expressCompanyList = r.records('expressCompanyList', ExpressCompany.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      checkedExpressCompanyList: writeRecords(this.checkedExpressCompanyList),
      expressCompanyList: writeRecords(this.expressCompanyList),
    };
  }
}

/** One express company. */
export class ExpressCompany {
  expressCode: string | null = null;
  expressCompanyId: Id | null = null;
  expressName: string | null = null;
  isChecked: number | null = null;

  static fromJsonMap(json: unknown): ExpressCompany {
    const r = readMap(json);
    const x = new ExpressCompany();
    x.expressCode = r.text('expressCode');
    x.expressCompanyId = r.id('expressCompanyId');
    x.expressName = r.text('expressName');
    x.isChecked = r.whole('isChecked');
    return x;
  }

  toJson(): JsonMap {
    return {
      expressCode: this.expressCode,
      expressCompanyId: this.expressCompanyId,
      expressName: this.expressName,
      isChecked: this.isChecked,
    };
  }
}
