import { Num, type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';
import { GoodsComment } from './goods_comment';
import { described, readFields, records, untyped } from './core/table';

const goodsCommentTotalFields = {
  /** Number of reviews. */
  evaluateConut: untyped().startingAs(() => Num.int(0)),
  postOrderCount: untyped().startingAs(() => Num.int(0)),
  /** Praise rate in per cent. */
  praise: untyped().startingAs(() => Num.int(100)),
};

/** The review counts of a goods item. */
export class GoodsCommentTotal extends described(goodsCommentTotalFields) {
  // A read replaces the defaults: an absent key gives an empty count.
  static fromJsonMap(json: unknown): GoodsCommentTotal {
    return readFields(new GoodsCommentTotal(), goodsCommentTotalFields, json);
  }
}

const goodsCommentTopFields = {
  goodsEvaluateVOList: records((j) => GoodsComment.fromJsonMap(j), '[]'),
};

/** The top reviews shown on goods detail. */
export class GoodsCommentTop extends described(goodsCommentTopFields) {
  static fromJsonMap(json: unknown): GoodsCommentTop {
    return readFields(new GoodsCommentTop(), goodsCommentTopFields, json);
  }
}

/** The review summary of one goods item; a new one (before the answer) holds the defaults. */
export class GoodsCommentTopBox {
  goodsEvaluateCountResponse: GoodsCommentTotal = new GoodsCommentTotal();
  listResponse: GoodsCommentTop = new GoodsCommentTop();

  static fromJsonMap(json: unknown): GoodsCommentTopBox {
    const r = readMap(json);
    const x = new GoodsCommentTopBox();
    x.goodsEvaluateCountResponse =
      r.record('goodsEvaluateCountResponse', GoodsCommentTotal.fromJsonMap, 'empty') ?? x.goodsEvaluateCountResponse;
    x.listResponse = r.record('listResponse', GoodsCommentTop.fromJsonMap, 'empty') ?? x.listResponse;
    return x;
  }

  toJson(): JsonMap {
    return {
      goodsEvaluateCountResponse: writeRecord(this.goodsEvaluateCountResponse),
      listResponse: writeRecord(this.listResponse),
    };
  }
}
