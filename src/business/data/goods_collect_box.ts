/*
 * Reads an answer whose goods list sits one level down, under goodsInfos, and offers it through
 * the common page interface.
 */
import { type PageData } from './core/page_data';
import { described, readFields, record, records } from './core/table';
import { GoodsInfos } from './goods_infos';

/**
 * The same table declares the class's fields and drives their reading, so the two stay in step.
 */
const goodsCollectFields = {
  content: records((j) => GoodsInfos.fromJsonMap(j), 'fails'),
};

/** The page inside the favourite goods answer. */
export class GoodsCollect extends described(goodsCollectFields) {
  static fromJsonMap(json: unknown): GoodsCollect {
    return readFields(new GoodsCollect(), goodsCollectFields, json);
  }
}

const goodsCollectBoxFields = {
  goodsInfos: record((j) => GoodsCollect.fromJsonMap(j), 'fails'),
};

/** One page of favourite goods. */
export class GoodsCollectBox extends described(goodsCollectBoxFields) implements PageData<GoodsInfos> {
  static fromJsonMap(json: unknown): GoodsCollectBox {
    return readFields(new GoodsCollectBox(), goodsCollectBoxFields, json);
  }

  data(): GoodsInfos[] {
    // Gives an empty list while goodsInfos or its content is unset, so callers need no null check.
    return this.goodsInfos?.content ?? [];
  }
}
