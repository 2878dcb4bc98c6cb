/*
 * Reads one picture record through a single field table; `GoodsImages` copies the result into its
 * own class, so a key added here reaches review pictures too.
 */
import { described, id, readFields, text, untyped, whole } from './core/table';

const imagesFields = {
  artworkUrl: text(),
  bigUrl: untyped(),
  createTime: text(),
  delFlag: whole(),
  goodsId: text(),
  goodsInfoId: untyped(),
  imageId: id(),
  middleUrl: untyped(),
  thumbUrl: untyped(),
  updateTime: text(),
};

/** One picture of a goods item. */
export class Images extends described(imagesFields) {
  static fromJsonMap(json: unknown): Images {
    return readFields(new Images(), imagesFields, json);
  }
}
