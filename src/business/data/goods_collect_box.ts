import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecord, writeRecords } from './core/record';
import { GoodsInfos } from './goods_infos';

/** The page inside the favourite goods answer. */
export class GoodsCollect {
  content: GoodsInfos[] = [];

  static fromJsonMap(json: unknown): GoodsCollect {
    const r = readMap(json);
    const x = new GoodsCollect();
    x.content = r.records('content', GoodsInfos.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content) };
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
