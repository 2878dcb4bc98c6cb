/*
 * Reads the goods categories that belong to one store. The outer record hands each list element to
 * the category reader, and both fill a new instance from a field table, so a key is added or
 * changed in the table alone. The nested storeCateList is kept as it came, not turned into
 * category records.
 */
import { described, id, readFields, records, text, untyped, whole } from './core/table';

const storeGoodsCateFields = {
  cateGrade: whole(),
  cateName: text(),
  cateParentId: id(),
  catePath: text(),
  delFlag: whole(),
  isDefault: whole(),
  sort: whole(),
  storeCateId: id(),
  storeCateList: untyped(),
  storeId: id(),
};

/** One goods category of a store. */
export class StoreGoodsCate extends described(storeGoodsCateFields) {
  static fromJsonMap(json: unknown): StoreGoodsCate {
    return readFields(new StoreGoodsCate(), storeGoodsCateFields, json);
  }
}

/**
 * With 'empty' a missing list gives null, not [], so callers have to allow for null before
 * iterating.
 */
const storeGoodsCateBoxFields = {
  storeCateResponseVOList: records((j) => StoreGoodsCate.fromJsonMap(j), 'empty'),
};

/** A store's own goods categories. */
export class StoreGoodsCateBox extends described(storeGoodsCateBoxFields) {
  static fromJsonMap(json: unknown): StoreGoodsCateBox {
    return readFields(new StoreGoodsCateBox(), storeGoodsCateBoxFields, json);
  }
}
