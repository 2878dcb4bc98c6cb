import { described, readFields, whole } from './core/table';

const goodsShowFields = {
  goodsShowType: whole(),
  imageShowType: whole(),
};

/** The goods list's display setting, also kept under "keep:goods_show". */
export class GoodsShow extends described(goodsShowFields) {
  static fromJsonMap(json: unknown): GoodsShow {
    return readFields(new GoodsShow(), goodsShowFields, json);
  }
}
