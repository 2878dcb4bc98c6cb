/*
 * Turns JSON into a goods specification through one field table, which serves both the class and
 * its reader, so a field is added there alone.
 */
import { described, id, ids, readFields, text, untyped, whole } from './core/table';

const goodsSpecFields = {
  createTime: text(),
  delFlag: whole(),
  goodsId: text(),
  mockSpecId: untyped(),
  specDetailIds: ids('fails'),
  specId: id(),
  specName: text(),
  updateTime: text(),
};

/** One specification (colour, size...) of a goods item. */
export class GoodsSpec extends described(goodsSpecFields) {
  static fromJsonMap(json: unknown): GoodsSpec {
    return readFields(new GoodsSpec(), goodsSpecFields, json);
  }
}
