import { type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { GoodsComment } from './goods_comment';

/** A page of goods reviews; more than 19 means that more may follow. */
export class GoodsCommentVO {
  content: GoodsComment[] | null = null;

  static fromJsonMap(json: unknown): GoodsCommentVO {
    const r = readMap(json);
    const x = new GoodsCommentVO();
    x.content = r.records('content', GoodsComment.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return { content: writeRecords(this.content) };
  }
}

/** One page of a goods item's reviews. */
export class GoodsCommentBox {
  goodsEvaluateVOPage: GoodsCommentVO | null = null;

  /** Page number of the request this answers (0 replaces the list); set by the review list, not written. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): GoodsCommentBox {
    const r = readMap(json);
    const x = new GoodsCommentBox();
    x.goodsEvaluateVOPage = r.record('goodsEvaluateVOPage', GoodsCommentVO.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return { goodsEvaluateVOPage: writeRecord(this.goodsEvaluateVOPage) };
  }
}
