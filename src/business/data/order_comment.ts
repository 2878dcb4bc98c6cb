import { described, id, readFields, readOnly, record, records, text, truth, untyped, whole } from './core/table';
import { GoodsCommentImage } from './goods_comment';

const orderCommentStoreFields = {
  storeName: text(),
  /** "物流速度" stars. */
  logisticsScore: untyped(),
  /** "商品质量" stars. */
  goodsScore: untyped(),
  /** "服务态度" stars. */
  serverScore: untyped(),
};

/** The customer's rating of a store; only read. */
export class OrderCommentStore extends readOnly(orderCommentStoreFields) {
  /** Copied by the review detail from its answer's store. */
  storeLogo: string | null = null;

  static fromJsonMap(json: unknown): OrderCommentStore {
    return readFields(new OrderCommentStore(), orderCommentStoreFields, json);
  }
}

const orderCommentFields = {
  autoGoodsEvaluateDate: text(),
  /** Date, blank, time. */
  buyTime: text(),
  evaluateScore: whole(),
  createPerson: text(),
  /** Its date goes to the review form as the purchase date. */
  createTime: text(),
  customerAccount: text(),
  customerId: text(),
  customerName: text(),
  evaluateImgStatus: whole(),
  evaluateStatus: whole(),
  goodsId: text(),
  goodsImg: text(),
  goodsInfoId: text(),
  goodsInfoName: text(),
  /** Shown under the name; `specDetails` when empty. */
  goodsSpecDetail: text(),
  specDetails: text(),
  id: text(),
  orderNo: text(),
  storeId: id(),
  storeName: text(),
  /** The store is already rated for this order: the review form asks only for the goods review. */
  storedEvaluateStatus: truth(),
  updatePerson: text(),
  updateTime: text(),
  evaluateContent: text(),
  storeEvaluateVO: record((j) => OrderCommentStore.fromJsonMap(j), 'empty'),
  evaluateImageList: records((j) => GoodsCommentImage.fromJsonMap(j), 'empty'),
};

/** A bought goods line of the review centre, or the customer's own review of it. */
// The writer: Leaves out the store rating.
export class OrderComment extends described(orderCommentFields, [
  'autoGoodsEvaluateDate',
  'buyTime',
  'createPerson',
  'createTime',
  'customerAccount',
  'customerId',
  'customerName',
  'evaluateImgStatus',
  'evaluateStatus',
  'evaluateScore',
  'goodsId',
  'goodsImg',
  'goodsInfoId',
  'goodsInfoName',
  'goodsSpecDetail',
  'specDetails',
  'id',
  'orderNo',
  'storeId',
  'storeName',
  'storedEvaluateStatus',
  'updatePerson',
  'updateTime',
  'evaluateContent',
  'evaluateImageList',
]) {
  static fromJsonMap(json: unknown): OrderComment {
    return readFields(new OrderComment(), orderCommentFields, json);
  }
}
