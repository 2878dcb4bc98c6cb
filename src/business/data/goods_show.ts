import { type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The goods list's display setting, also kept under "keep:goods_show". */
export class GoodsShow {
  goodsShowType: number | null = null;
  imageShowType: number | null = null;

  static fromJsonMap(json: unknown): GoodsShow {
    const r = readMap(json);
    const x = new GoodsShow();
    x.goodsShowType = r.whole('goodsShowType');
    x.imageShowType = r.whole('imageShowType');
    return x;
  }

  toJson(): JsonMap {
    return {
      goodsShowType: this.goodsShowType,
      imageShowType: this.imageShowType,
    };
  }
}
