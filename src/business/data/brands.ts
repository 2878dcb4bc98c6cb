/*
 * Turns a brand's JSON into a Brand through one field table, used twice: described builds the
 * class from it and readFields fills an instance by it.
 */
import { described, id, readFields, text, untyped, whole } from './core/table';

const brandFields = {
  brandId: id(),
  brandName: text(),
  brandStory: untyped(),
  createTime: text(),
  delFlag: whole(),
  goodsNum: untyped(),
  isRecommend: whole(),
  logo: text(),
  nickName: text(),
  pinYin: untyped(),
  spinYin: untyped(),
  storeId: id(),
  updateTime: text(),
};

/** One brand. */
export class Brand extends described(brandFields) {
  static fromJsonMap(json: unknown): Brand {
    return readFields(new Brand(), brandFields, json);
  }
}
