import { described, readFields, record, records } from './core/table';
import { GoodsComment } from './goods_comment';

const goodsCommentVOFields = {
  content: records((j) => GoodsComment.fromJsonMap(j), 'empty'),
};

/** A page of goods reviews; more than 19 means that more may follow. */
export class GoodsCommentVO extends described(goodsCommentVOFields) {
  static fromJsonMap(json: unknown): GoodsCommentVO {
    return readFields(new GoodsCommentVO(), goodsCommentVOFields, json);
  }
}

const goodsCommentBoxFields = {
  goodsEvaluateVOPage: record((j) => GoodsCommentVO.fromJsonMap(j), 'empty'),
};

/** One page of a goods item's reviews. */
export class GoodsCommentBox extends described(goodsCommentBoxFields) {
  /** Page number of the request this answers (0 replaces the list); set by the review list, not written. */
  pageNum: number | null = null;

  static fromJsonMap(json: unknown): GoodsCommentBox {
    return readFields(new GoodsCommentBox(), goodsCommentBoxFields, json);
  }
}
