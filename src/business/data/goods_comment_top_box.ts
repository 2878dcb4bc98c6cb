import { Num, type Json, type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { GoodsComment } from './goods_comment';

/** The review counts of a goods item. */
export class GoodsCommentTotal {
  /** Number of reviews. */
  evaluateConut: Json = Num.int(0);
  postOrderCount: Json = Num.int(0);
  /** Praise rate in per cent. */
  praise: Json = Num.int(100);

  // A read replaces the defaults: an absent key gives an empty count.
  static fromJsonMap(json: unknown): GoodsCommentTotal {
    const r = readMap(json);
    const x = new GoodsCommentTotal();
    x.evaluateConut = r.untyped('evaluateConut');
    x.postOrderCount = r.untyped('postOrderCount');
    x.praise = r.untyped('praise');
    return x;
  }

  toJson(): JsonMap {
    return { evaluateConut: this.evaluateConut, postOrderCount: this.postOrderCount, praise: this.praise };
  }
}

/** The top reviews shown on goods detail. */
export class GoodsCommentTop {
  goodsEvaluateVOList: GoodsComment[] = [];

  static fromJsonMap(json: unknown): GoodsCommentTop {
    const r = readMap(json);
    const x = new GoodsCommentTop();
    x.goodsEvaluateVOList = r.records('goodsEvaluateVOList', GoodsComment.fromJsonMap, '[]');
    return x;
  }

  toJson(): JsonMap {
    return { goodsEvaluateVOList: writeRecords(this.goodsEvaluateVOList) };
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
