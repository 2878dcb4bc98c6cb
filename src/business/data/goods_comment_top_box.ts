import { Num } from './core/json';
import { described, readFields, recordOr, records, untyped } from './core/table';
import { GoodsComment } from './goods_comment';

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

const goodsCommentTopBoxFields = {
  goodsEvaluateCountResponse: recordOr(
    (j) => GoodsCommentTotal.fromJsonMap(j),
    () => new GoodsCommentTotal(),
  ),
  listResponse: recordOr(
    (j) => GoodsCommentTop.fromJsonMap(j),
    () => new GoodsCommentTop(),
  ),
};

/** The review summary of one goods item; a new one (before the answer) holds the defaults. */
export class GoodsCommentTopBox extends described(goodsCommentTopBoxFields) {
  static fromJsonMap(json: unknown): GoodsCommentTopBox {
    return readFields(new GoodsCommentTopBox(), goodsCommentTopBoxFields, json);
  }
}
