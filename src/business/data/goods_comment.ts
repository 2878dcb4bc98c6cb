/*
 * Reads one review and its pictures from decoded JSON. Both classes are built from a field table,
 * and the same table drives `readFields`, so a key's name and kind are changed in one place. The
 * nested picture lists go entry by entry through `GoodsCommentImage` and `GoodsImages`.
 */
import { described, id, readFields, records, text, untyped, whole } from './core/table';
import { GoodsImages } from './goods_images';

const goodsCommentImageFields = {
  artworkUrl: text(),
};

/** One image of a review. */
export class GoodsCommentImage extends described(goodsCommentImageFields) {
  static fromJsonMap(json: unknown): GoodsCommentImage {
    return readFields(new GoodsCommentImage(), goodsCommentImageFields, json);
  }
}

/**
 * Values declared `untyped()` keep the form they came in, so code using the `historyEvaluate...`
 * or `evaluateAnswer...` values has to check their kind first.
 */
const goodsCommentFields = {
  buyTime: text(),
  createPerson: text(),
  createTime: text(),
  customerAccount: text(),
  customerId: text(),
  /** Avatar address. */
  customerImg: text(),
  customerName: text(),
  delFlag: whole(),
  delPerson: untyped(),
  delTime: untyped(),
  evaluateAnswer: untyped(),
  evaluateAnswerAccountName: untyped(),
  evaluateAnswerEmployeeId: untyped(),
  evaluateAnswerTime: untyped(),
  evaluateContent: text(),
  evaluateId: text(),
  evaluateImageList: records((j) => GoodsCommentImage.fromJsonMap(j), 'empty'),
  /** Stars. */
  evaluateScore: whole(),
  /** Date, blank, time. */
  evaluateTime: text(),
  goodNum: whole(),
  goodsId: text(),
  goodsImages: records((j) => GoodsImages.fromJsonMap(j), 'empty'),
  goodsImg: text(),
  goodsInfoId: text(),
  goodsInfoName: text(),
  historyEvaluateAnswer: untyped(),
  historyEvaluateAnswerAccountName: untyped(),
  historyEvaluateAnswerEmployeeId: untyped(),
  historyEvaluateAnswerTime: untyped(),
  historyEvaluateContent: untyped(),
  historyEvaluateScore: untyped(),
  historyEvaluateTime: untyped(),
  /** 1: shown with the default avatar and "匿名". */
  isAnonymous: whole(),
  isEdit: whole(),
  isPraise: untyped(),
  isShow: whole(),
  isUpload: whole(),
  orderNo: text(),
  specDetails: untyped(),
  storeId: id(),
  storeName: text(),
  updatePerson: untyped(),
  updateTime: untyped(),
};

/** One review of a goods item by a customer. */
export class GoodsComment extends described(goodsCommentFields) {
  /**
   * The new object and the table must belong together: `readFields` fills the fields the table
   * names, and `described` gave the class those same fields.
   */
  static fromJsonMap(json: unknown): GoodsComment {
    return readFields(new GoodsComment(), goodsCommentFields, json);
  }
}
