import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord } from './core/record';
import { GoodsInfos } from './goods_infos';
import { described, readFields, records } from './core/table';

const goodsCollectFields = {
  content: records((j) => GoodsInfos.fromJsonMap(j), 'fails'),
};

/** The page inside the favourite goods answer. */
export class GoodsCollect extends described(goodsCollectFields) {
  static fromJsonMap(json: unknown): GoodsCollect {
    return readFields(new GoodsCollect(), goodsCollectFields, json);
  }
}

/** One page of favourite goods. */
export class GoodsCollectBox implements PageData<GoodsInfos> {
  goodsInfos!: GoodsCollect;

  static fromJsonMap(json: unknown): GoodsCollectBox {
    const r = readMap(json);
    const x = new GoodsCollectBox();
    x.goodsInfos = r.record('goodsInfos', GoodsCollect.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { goodsInfos: writeRecord(this.goodsInfos) };
  }

  data(): GoodsInfos[] {
    return this.goodsInfos?.content ?? [];
  }
}
