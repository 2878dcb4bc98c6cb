/*
 * Reads one specification value from JSON; the same table goes to described and readFields, so the
 * class's fields and the keys read stay in step.
 */
import { described, id, readFields, text, untyped, whole } from './core/table';

const goodsSpecValueFields = {
  createTime: text(),
  delFlag: whole(),
  detailName: text(),
  goodsId: text(),
  mockSpecDetailId: untyped(),
  mockSpecId: untyped(),
  specDetailId: id(),
  specId: id(),
  updateTime: text(),
};

/** One value of a specification. */
export class GoodsSpecValue extends described(goodsSpecValueFields) {
  static fromJsonMap(json: unknown): GoodsSpecValue {
    return readFields(new GoodsSpecValue(), goodsSpecValueFields, json);
  }
}
