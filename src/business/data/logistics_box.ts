/*
 * Reads two lists of express companies from one JSON object, both through the same record reader.
 * The field table names ExpressCompany before that class is declared, which works only because the
 * callbacks are not called while the module loads.
 */
import { described, id, readFields, records, text, whole } from './core/table';

const logisticsBoxFields = {
  checkedExpressCompanyList: records((j) => ExpressCompany.fromJsonMap(j), 'fails'),
  expressCompanyList: records((j) => ExpressCompany.fromJsonMap(j), 'fails'),
};

/** The express company list. */
export class LogisticsBox extends described(logisticsBoxFields) {
  static fromJsonMap(json: unknown): LogisticsBox {
    return readFields(new LogisticsBox(), logisticsBoxFields, json);
  }
}

const expressCompanyFields = {
  expressCode: text(),
  expressCompanyId: id(),
  expressName: text(),
  isChecked: whole(),
};

/** One express company. */
export class ExpressCompany extends described(expressCompanyFields) {
  static fromJsonMap(json: unknown): ExpressCompany {
    return readFields(new ExpressCompany(), expressCompanyFields, json);
  }
}
