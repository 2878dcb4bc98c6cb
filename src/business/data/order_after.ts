/*
 * Holds an after-sale request with its lines, event log and amounts, each read from decoded JSON
 * through its own field table. OrderAfter.fromJsonMap reaches the other readers by way of its
 * table, so a failure in one line stops the whole request. The state text is not stored: it is
 * worked out on each call from returnType and returnFlowState, with one text map for returns and
 * another for everything else.
 */
import { Consignee, Supplier } from './consignee';
import { described, list, number, object, readFields, real, record, records, text, texts, truth, untyped, whole } from './core/table';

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

/**
 * AUDIT reads 待退款 here but 待填写物流 for a return. REFUND_FAILED shares the text of AUDIT, so the text
 * alone can't tell these two states apart.
 */
const REFUND_TEXTS = new Map([
  ['INIT', '待审核'],
  ['AUDIT', '待退款'],
  ['COMPLETED', '已完成'],
  ['REJECT_REFUND', '拒绝退款'],
  ['VOID', '已作废'],
  ['REFUND_FAILED', '待退款'],
]);

/**
 * A missing company reads as null and missing event logs as an empty list, but a missing
 * consignee, returnItems or returnPrice fails the read.
 */
const orderAfterFields = {
  canReturnAmount: untyped(),
  cardId: untyped(),
  channelType: whole(),
  company: record((j) => Supplier.fromJsonMap(j), 'empty'),
  consignee: record((j) => Consignee.fromJsonMap(j), 'fails'),
  createTime: text(),
  customerAccount: untyped(),
  description: text(),
  distributeItems: list(),
  distributorName: untyped(),
  finishTime: text(),
  hasBeanSettled: untyped(),
  id: text(),
  images: texts('[]'),
  inviteeId: untyped(),
  payType: whole(),
  payWay: text(),
  platform: text(),
  refundFailedReason: untyped(),
  refundStatus: whole(),
  rejectReason: untyped(),
  returnEventLogs: records((j) => ReturnEventLogs.fromJsonMap(j), '[]'),
  returnFlowState: text(),
  returnGifts: list(),
  returnItems: records((j) => ReturnItems.fromJsonMap(j), 'fails'),
  returnLogistics: object(),
  returnPoints: object(),
  returnPrice: record((j) => ReturnPrice.fromJsonMap(j), 'fails'),
  returnReason: object(),
  returnStorecard: untyped(),
  returnType: text(),
  returnWay: object(),
  shopName: text(),
  tid: text(),
  tradeDeductionAmount: untyped(),
};

/** One after-sale request: a return with refund ("RETURN") or a refund only. */
export class OrderAfter extends described(orderAfterFields) {
  static fromJsonMap(json: unknown): OrderAfter {
    return readFields(new OrderAfter(), orderAfterFields, json);
  }

  /** The state text the after-sale pages show and choose their buttons by; none for other combinations. */
  getStatusText(): string | null {
    // Any returnType other than RETURN, null included, takes the refund map, so DELIVERED without
    // a type has no text.
    const texts = this.returnType === 'RETURN' ? RETURN_TEXTS : REFUND_TEXTS;
    // The null test lets get take the state as a string; a state the map lacks gives undefined,
    // which || turns into null.
    return (this.returnFlowState !== null && texts.get(this.returnFlowState)) || null;
  }
}

const returnItemsFields = {
  canReturnNum: untyped(),
  num: whole(),
  orderSplitPrice: untyped(),
  pic: text(),
  price: number(),
  skuId: text(),
  skuName: text(),
  skuNo: text(),
  specDetails: text(),
  splitPrice: number(),
  unit: text(),
};

/** One line of an after-sale request. */
export class ReturnItems extends described(returnItemsFields) {
  static fromJsonMap(json: unknown): ReturnItems {
    return readFields(new ReturnItems(), returnItemsFields, json);
  }
}

const returnEventLogsFields = {
  eventDetail: text(),
  eventTime: text(),
  eventType: text(),
  remark: untyped(),
};

/** One event of an after-sale request. */
export class ReturnEventLogs extends described(returnEventLogsFields) {
  static fromJsonMap(json: unknown): ReturnEventLogs {
    return readFields(new ReturnEventLogs(), returnEventLogsFields, json);
  }
}

/**
 * real() also takes a whole number but holds it as a real, so a totalPrice of 2 is written as 2.0.
 */
const returnPriceFields = {
  actualReturnPrice: real(),
  applyPrice: real(),
  applyStatus: truth(),
  storeCardVO: object(),
  totalPrice: real(),
};

/** The amounts of an after-sale request. */
export class ReturnPrice extends described(returnPriceFields) {
  static fromJsonMap(json: unknown): ReturnPrice {
    return readFields(new ReturnPrice(), returnPriceFields, json);
  }
}
