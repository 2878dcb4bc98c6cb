import { id, readFields, readFieldsOrNull, readOnly, records, text, whole } from './core/table';

const storeCateFields = {
  companyCateId: id(),
  cateName: text(),
  companyCount: whole(),
};

/** One store category with its number of stores. */
export class StoreCate extends readOnly(storeCateFields) {
  static fromJsonMap(json: unknown): StoreCate {
    return readFields(new StoreCate(), storeCateFields, json);
  }
}

const storeCateBoxFields = {
  companyCateCount: records((j) => StoreCate.fromJsonMap(j), 'ifArray', 'skip'),
  companyCount: whole(),
};

/** The store categories with their counts, for the store list's filter. */
export class StoreCateBox extends readOnly(storeCateBoxFields) {
  static fromJson(json: unknown): StoreCateBox | null {
    return readFieldsOrNull(() => new StoreCateBox(), storeCateBoxFields, json);
  }
}
