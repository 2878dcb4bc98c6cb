import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { GoodsCommentImage } from './goods_comment';

/** The customer's rating of a store; only read. */
export class OrderCommentStore {
  storeName: string | null = null;
  /** "物流速度" stars. */
  logisticsScore: Json = null;
  /** "商品质量" stars. */
  goodsScore: Json = null;
  /** "服务态度" stars. */
  serverScore: Json = null;

  /** Copied by the review detail from its answer's store. */
  storeLogo: string | null = null;

  static fromJsonMap(json: unknown): OrderCommentStore {
    const r = readMap(json);
    const x = new OrderCommentStore();
    x.storeName = r.text('storeName');
    x.logisticsScore = r.untyped('logisticsScore');
    x.goodsScore = r.untyped('goodsScore');
    x.serverScore = r.untyped('serverScore');
    return x;
  }
}

/** A bought goods line of the review centre, or the customer's own review of it. */
export class OrderComment {
  autoGoodsEvaluateDate: string | null = null;
  /** Date, blank, time. */
  buyTime: string | null = null;
  evaluateScore: number | null = null;
  createPerson: string | null = null;
  /** Its date goes to the review form as the purchase date. */
  createTime: string | null = null;
  customerAccount: string | null = null;
  customerId: string | null = null;
  customerName: string | null = null;
  evaluateImgStatus: number | null = null;
  evaluateStatus: number | null = null;
  goodsId: string | null = null;
  goodsImg: string | null = null;
  goodsInfoId: string | null = null;
  goodsInfoName: string | null = null;
  /** Shown under the name; `specDetails` when empty. */
  goodsSpecDetail: string | null = null;
  specDetails: string | null = null;
  id: string | null = null;
  orderNo: string | null = null;
  storeId: Id | null = null;
  storeName: string | null = null;
  /** The store is already rated for this order: the review form asks only for the goods review. */
  storedEvaluateStatus: boolean | null = null;
  updatePerson: string | null = null;
  updateTime: string | null = null;
  evaluateContent: string | null = null;
  storeEvaluateVO: OrderCommentStore | null = null;
  evaluateImageList: GoodsCommentImage[] | null = null;

  static fromJsonMap(json: unknown): OrderComment {
    const r = readMap(json);
    const x = new OrderComment();
    x.autoGoodsEvaluateDate = r.text('autoGoodsEvaluateDate');
    x.buyTime = r.text('buyTime');
    x.evaluateScore = r.whole('evaluateScore');
    x.createPerson = r.text('createPerson');
    x.createTime = r.text('createTime');
    x.customerAccount = r.text('customerAccount');
    x.customerId = r.text('customerId');
    x.customerName = r.text('customerName');
    x.evaluateImgStatus = r.whole('evaluateImgStatus');
    x.evaluateStatus = r.whole('evaluateStatus');
    x.goodsId = r.text('goodsId');
    x.goodsImg = r.text('goodsImg');
    x.goodsInfoId = r.text('goodsInfoId');
    x.goodsInfoName = r.text('goodsInfoName');
    x.goodsSpecDetail = r.text('goodsSpecDetail');
    x.specDetails = r.text('specDetails');
    x.id = r.text('id');
    x.orderNo = r.text('orderNo');
    x.storeId = r.id('storeId');
    x.storeName = r.text('storeName');
    x.storedEvaluateStatus = r.truth('storedEvaluateStatus');
    x.updatePerson = r.text('updatePerson');
    x.updateTime = r.text('updateTime');
    x.evaluateContent = r.text('evaluateContent');
    x.storeEvaluateVO = r.record('storeEvaluateVO', OrderCommentStore.fromJsonMap, 'empty');
    x.evaluateImageList = r.records('evaluateImageList', GoodsCommentImage.fromJsonMap, 'empty');
    return x;
  }

  /** Leaves out the store rating. */
  toJson(): JsonMap {
    return {
      autoGoodsEvaluateDate: this.autoGoodsEvaluateDate,
      buyTime: this.buyTime,
      createPerson: this.createPerson,
      createTime: this.createTime,
      customerAccount: this.customerAccount,
      customerId: this.customerId,
      customerName: this.customerName,
      evaluateImgStatus: this.evaluateImgStatus,
      evaluateStatus: this.evaluateStatus,
      evaluateScore: this.evaluateScore,
      goodsId: this.goodsId,
      goodsImg: this.goodsImg,
      goodsInfoId: this.goodsInfoId,
      goodsInfoName: this.goodsInfoName,
      goodsSpecDetail: this.goodsSpecDetail,
      specDetails: this.specDetails,
      id: this.id,
      orderNo: this.orderNo,
      storeId: this.storeId,
      storeName: this.storeName,
      storedEvaluateStatus: this.storedEvaluateStatus,
      updatePerson: this.updatePerson,
      updateTime: this.updateTime,
      evaluateContent: this.evaluateContent,
      evaluateImageList: writeRecords(this.evaluateImageList),
    };
  }
}
