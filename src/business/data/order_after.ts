import { type Json, type JsonMap, type JsonObject, type Num } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Consignee, Supplier } from './consignee';

const RETURN_TEXTS = new Map([
  ['INIT', '待审核'],
  ['AUDIT', '待填写物流'],
  ['DELIVERED', '待商家收货'],
  ['RECEIVED', '待退款'],
  ['COMPLETED', '已完成'],
  ['REJECT_REFUND', '拒绝退款'],
  ['REJECT_RECEIVE', '拒绝收货'],
  ['VOID', '已作废'],
]);

const REFUND_TEXTS = new Map([
  ['INIT', '待审核'],
  ['AUDIT', '待退款'],
  ['COMPLETED', '已完成'],
  ['REJECT_REFUND', '拒绝退款'],
  ['VOID', '已作废'],
  ['REFUND_FAILED', '待退款'],
]);

/** One after-sale request: a return with refund ("RETURN") or a refund only. */
export class OrderAfter {
  canReturnAmount: Json = null;
  cardId: Json = null;
  channelType: number | null = null;
  company: Supplier | null = null;
  consignee!: Consignee;
  createTime: string | null = null;
  customerAccount: Json = null;
  description: string | null = null;
  distributeItems: Json[] | null = null;
  distributorName: Json = null;
  finishTime: string | null = null;
  hasBeanSettled: Json = null;
  id: string | null = null;
  images: (string | null)[] = [];
  inviteeId: Json = null;
  payType: number | null = null;
  payWay: string | null = null;
  platform: string | null = null;
  refundFailedReason: Json = null;
  refundStatus: number | null = null;
  rejectReason: Json = null;
  returnEventLogs: ReturnEventLogs[] = [];
  returnFlowState: string | null = null;
  returnGifts: Json[] | null = null;
  returnItems: ReturnItems[] = [];
  returnLogistics: JsonObject | null = null;
  returnPoints: JsonObject | null = null;
  returnPrice!: ReturnPrice;
  returnReason: JsonObject | null = null;
  returnStorecard: Json = null;
  returnType: string | null = null;
  returnWay: JsonObject | null = null;
  shopName: string | null = null;
  tid: string | null = null;
  tradeDeductionAmount: Json = null;

  static fromJsonMap(json: unknown): OrderAfter {
    const r = readMap(json);
    const x = new OrderAfter();
    x.canReturnAmount = r.untyped('canReturnAmount');
    x.cardId = r.untyped('cardId');
    x.channelType = r.whole('channelType');
    x.company = r.record('company', Supplier.fromJsonMap, 'empty');
    x.consignee = r.record('consignee', Consignee.fromJsonMap, 'fails');
    x.createTime = r.text('createTime');
    x.customerAccount = r.untyped('customerAccount');
    x.description = r.text('description');
    x.distributeItems = r.list('distributeItems');
    x.distributorName = r.untyped('distributorName');
    x.finishTime = r.text('finishTime');
    x.hasBeanSettled = r.untyped('hasBeanSettled');
    x.id = r.text('id');
    x.images = r.texts('images', '[]');
    x.inviteeId = r.untyped('inviteeId');
    x.payType = r.whole('payType');
    x.payWay = r.text('payWay');
    x.platform = r.text('platform');
    x.refundFailedReason = r.untyped('refundFailedReason');
    x.refundStatus = r.whole('refundStatus');
    x.rejectReason = r.untyped('rejectReason');
    x.returnEventLogs = r.records('returnEventLogs', ReturnEventLogs.fromJsonMap, '[]');
    x.returnFlowState = r.text('returnFlowState');
    x.returnGifts = r.list('returnGifts');
    x.returnItems = r.records('returnItems', ReturnItems.fromJsonMap, 'fails');
    x.returnLogistics = r.object('returnLogistics');
    x.returnPoints = r.object('returnPoints');
    x.returnPrice = r.record('returnPrice', ReturnPrice.fromJsonMap, 'fails');
    x.returnReason = r.object('returnReason');
    x.returnStorecard = r.untyped('returnStorecard');
    x.returnType = r.text('returnType');
    x.returnWay = r.object('returnWay');
    x.shopName = r.text('shopName');
    x.tid = r.text('tid');
    x.tradeDeductionAmount = r.untyped('tradeDeductionAmount');
    return x;
  }

  toJson(): JsonMap {
    return {
      canReturnAmount: this.canReturnAmount,
      cardId: this.cardId,
      channelType: this.channelType,
      company: writeRecord(this.company),
      consignee: writeRecord(this.consignee),
      createTime: this.createTime,
      customerAccount: this.customerAccount,
      description: this.description,
      distributeItems: this.distributeItems,
      distributorName: this.distributorName,
      finishTime: this.finishTime,
      hasBeanSettled: this.hasBeanSettled,
      id: this.id,
      images: this.images,
      inviteeId: this.inviteeId,
      payType: this.payType,
      payWay: this.payWay,
      platform: this.platform,
      refundFailedReason: this.refundFailedReason,
      refundStatus: this.refundStatus,
      rejectReason: this.rejectReason,
      returnEventLogs: writeRecords(this.returnEventLogs),
      returnFlowState: this.returnFlowState,
      returnGifts: this.returnGifts,
      returnItems: writeRecords(this.returnItems),
      returnLogistics: this.returnLogistics,
      returnPoints: this.returnPoints,
      returnPrice: writeRecord(this.returnPrice),
      returnReason: this.returnReason,
      returnStorecard: this.returnStorecard,
      returnType: this.returnType,
      returnWay: this.returnWay,
      shopName: this.shopName,
      tid: this.tid,
      tradeDeductionAmount: this.tradeDeductionAmount,
    };
  }

  /** The state text the after-sale pages show and choose their buttons by; none for other combinations. */
  getStatusText(): string | null {
    const texts = this.returnType === 'RETURN' ? RETURN_TEXTS : REFUND_TEXTS;
    return (this.returnFlowState !== null && texts.get(this.returnFlowState)) || null;
  }
}

/** One line of an after-sale request. */
export class ReturnItems {
  canReturnNum: Json = null;
  num: number | null = null;
  orderSplitPrice: Json = null;
  pic: string | null = null;
  price: Num | null = null;
  skuId: string | null = null;
  skuName: string | null = null;
  skuNo: string | null = null;
  specDetails: string | null = null;
  splitPrice: Num | null = null;
  unit: string | null = null;

  static fromJsonMap(json: unknown): ReturnItems {
    const r = readMap(json);
    const x = new ReturnItems();
    x.canReturnNum = r.untyped('canReturnNum');
    x.num = r.whole('num');
    x.orderSplitPrice = r.untyped('orderSplitPrice');
    x.pic = r.text('pic');
    x.price = r.number('price');
    x.skuId = r.text('skuId');
    x.skuName = r.text('skuName');
    x.skuNo = r.text('skuNo');
    x.specDetails = r.text('specDetails');
    x.splitPrice = r.number('splitPrice');
    x.unit = r.text('unit');
    return x;
  }

  toJson(): JsonMap {
    return {
      canReturnNum: this.canReturnNum,
      num: this.num,
      orderSplitPrice: this.orderSplitPrice,
      pic: this.pic,
      price: this.price,
      skuId: this.skuId,
      skuName: this.skuName,
      skuNo: this.skuNo,
      specDetails: this.specDetails,
      splitPrice: this.splitPrice,
      unit: this.unit,
    };
  }
}

/** One event of an after-sale request. */
export class ReturnEventLogs {
  eventDetail: string | null = null;
  eventTime: string | null = null;
  eventType: string | null = null;
  remark: Json = null;

  static fromJsonMap(json: unknown): ReturnEventLogs {
    const r = readMap(json);
    const x = new ReturnEventLogs();
    x.eventDetail = r.text('eventDetail');
    x.eventTime = r.text('eventTime');
    x.eventType = r.text('eventType');
    x.remark = r.untyped('remark');
    return x;
  }

  toJson(): JsonMap {
    return {
      eventDetail: this.eventDetail,
      eventTime: this.eventTime,
      eventType: this.eventType,
      remark: this.remark,
    };
  }
}

/** The amounts of an after-sale request. */
export class ReturnPrice {
  actualReturnPrice: Num | null = null;
  applyPrice: Num | null = null;
  applyStatus: boolean | null = null;
  storeCardVO: JsonObject | null = null;
  totalPrice: Num | null = null;

  static fromJsonMap(json: unknown): ReturnPrice {
    const r = readMap(json);
    const x = new ReturnPrice();
    x.actualReturnPrice = r.real('actualReturnPrice');
    x.applyPrice = r.real('applyPrice');
    x.applyStatus = r.truth('applyStatus');
    x.storeCardVO = r.object('storeCardVO');
    x.totalPrice = r.real('totalPrice');
    return x;
  }

  toJson(): JsonMap {
    return {
      actualReturnPrice: this.actualReturnPrice,
      applyPrice: this.applyPrice,
      applyStatus: this.applyStatus,
      storeCardVO: this.storeCardVO,
      totalPrice: this.totalPrice,
    };
  }
}
