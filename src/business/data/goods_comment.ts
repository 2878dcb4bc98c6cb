import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { GoodsImages } from './goods_images';

/** One image of a review. */
export class GoodsCommentImage {
  artworkUrl: string | null = null;

  static fromJsonMap(json: unknown): GoodsCommentImage {
    const r = readMap(json);
    const x = new GoodsCommentImage();
    x.artworkUrl = r.text('artworkUrl');
    return x;
  }

  toJson(): JsonMap {
    return { artworkUrl: this.artworkUrl };
  }
}

/** One review of a goods item by a customer. */
export class GoodsComment {
  buyTime: string | null = null;
  createPerson: string | null = null;
  createTime: string | null = null;
  customerAccount: string | null = null;
  customerId: string | null = null;
  /** Avatar address. */
  customerImg: string | null = null;
  customerName: string | null = null;
  delFlag: number | null = null;
  delPerson: Json = null;
  delTime: Json = null;
  evaluateAnswer: Json = null;
  evaluateAnswerAccountName: Json = null;
  evaluateAnswerEmployeeId: Json = null;
  evaluateAnswerTime: Json = null;
  evaluateContent: string | null = null;
  evaluateId: string | null = null;
  evaluateImageList: GoodsCommentImage[] | null = null;
  /** Stars. */
  evaluateScore: number | null = null;
  /** Date, blank, time. */
  evaluateTime: string | null = null;
  goodNum: number | null = null;
  goodsId: string | null = null;
  goodsImages: GoodsImages[] | null = null;
  goodsImg: string | null = null;
  goodsInfoId: string | null = null;
  goodsInfoName: string | null = null;
  historyEvaluateAnswer: Json = null;
  historyEvaluateAnswerAccountName: Json = null;
  historyEvaluateAnswerEmployeeId: Json = null;
  historyEvaluateAnswerTime: Json = null;
  historyEvaluateContent: Json = null;
  historyEvaluateScore: Json = null;
  historyEvaluateTime: Json = null;
  /** 1: shown with the default avatar and "匿名". */
  isAnonymous: number | null = null;
  isEdit: number | null = null;
  isPraise: Json = null;
  isShow: number | null = null;
  isUpload: number | null = null;
  orderNo: string | null = null;
  specDetails: Json = null;
  storeId: Id | null = null;
  storeName: string | null = null;
  updatePerson: Json = null;
  updateTime: Json = null;

  static fromJsonMap(json: unknown): GoodsComment {
    const r = readMap(json);
    const x = new GoodsComment();
    x.buyTime = r.text('buyTime');
    x.createPerson = r.text('createPerson');
    x.createTime = r.text('createTime');
    x.customerAccount = r.text('customerAccount');
    x.customerId = r.text('customerId');
    x.customerImg = r.text('customerImg');
    x.customerName = r.text('customerName');
    x.delFlag = r.whole('delFlag');
    x.delPerson = r.untyped('delPerson');
    x.delTime = r.untyped('delTime');
    x.evaluateAnswer = r.untyped('evaluateAnswer');
    x.evaluateAnswerAccountName = r.untyped('evaluateAnswerAccountName');
    x.evaluateAnswerEmployeeId = r.untyped('evaluateAnswerEmployeeId');
    x.evaluateAnswerTime = r.untyped('evaluateAnswerTime');
    x.evaluateContent = r.text('evaluateContent');
    x.evaluateId = r.text('evaluateId');
    x.evaluateImageList = r.records('evaluateImageList', GoodsCommentImage.fromJsonMap, 'empty');
    x.evaluateScore = r.whole('evaluateScore');
    x.evaluateTime = r.text('evaluateTime');
    x.goodNum = r.whole('goodNum');
    x.goodsId = r.text('goodsId');
    x.goodsImages = r.records('goodsImages', GoodsImages.fromJsonMap, 'empty');
    x.goodsImg = r.text('goodsImg');
    x.goodsInfoId = r.text('goodsInfoId');
    x.goodsInfoName = r.text('goodsInfoName');
    x.historyEvaluateAnswer = r.untyped('historyEvaluateAnswer');
    x.historyEvaluateAnswerAccountName = r.untyped('historyEvaluateAnswerAccountName');
    x.historyEvaluateAnswerEmployeeId = r.untyped('historyEvaluateAnswerEmployeeId');
    x.historyEvaluateAnswerTime = r.untyped('historyEvaluateAnswerTime');
    x.historyEvaluateContent = r.untyped('historyEvaluateContent');
    x.historyEvaluateScore = r.untyped('historyEvaluateScore');
    x.historyEvaluateTime = r.untyped('historyEvaluateTime');
    x.isAnonymous = r.whole('isAnonymous');
    x.isEdit = r.whole('isEdit');
    x.isPraise = r.untyped('isPraise');
    x.isShow = r.whole('isShow');
    x.isUpload = r.whole('isUpload');
    x.orderNo = r.text('orderNo');
    x.specDetails = r.untyped('specDetails');
    x.storeId = r.id('storeId');
    x.storeName = r.text('storeName');
    x.updatePerson = r.untyped('updatePerson');
    x.updateTime = r.untyped('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      buyTime: this.buyTime,
      createPerson: this.createPerson,
      createTime: this.createTime,
      customerAccount: this.customerAccount,
      customerId: this.customerId,
      customerImg: this.customerImg,
      customerName: this.customerName,
      delFlag: this.delFlag,
      delPerson: this.delPerson,
      delTime: this.delTime,
      evaluateAnswer: this.evaluateAnswer,
      evaluateAnswerAccountName: this.evaluateAnswerAccountName,
      evaluateAnswerEmployeeId: this.evaluateAnswerEmployeeId,
      evaluateAnswerTime: this.evaluateAnswerTime,
      evaluateContent: this.evaluateContent,
      evaluateId: this.evaluateId,
      evaluateImageList: writeRecords(this.evaluateImageList),
      evaluateScore: this.evaluateScore,
      evaluateTime: this.evaluateTime,
      goodNum: this.goodNum,
      goodsId: this.goodsId,
      goodsImages: writeRecords(this.goodsImages),
      goodsImg: this.goodsImg,
      goodsInfoId: this.goodsInfoId,
      goodsInfoName: this.goodsInfoName,
      historyEvaluateAnswer: this.historyEvaluateAnswer,
      historyEvaluateAnswerAccountName: this.historyEvaluateAnswerAccountName,
      historyEvaluateAnswerEmployeeId: this.historyEvaluateAnswerEmployeeId,
      historyEvaluateAnswerTime: this.historyEvaluateAnswerTime,
      historyEvaluateContent: this.historyEvaluateContent,
      historyEvaluateScore: this.historyEvaluateScore,
      historyEvaluateTime: this.historyEvaluateTime,
      isAnonymous: this.isAnonymous,
      isEdit: this.isEdit,
      isPraise: this.isPraise,
      isShow: this.isShow,
      isUpload: this.isUpload,
      orderNo: this.orderNo,
      specDetails: this.specDetails,
      storeId: this.storeId,
      storeName: this.storeName,
      updatePerson: this.updatePerson,
      updateTime: this.updateTime,
    };
  }
}
