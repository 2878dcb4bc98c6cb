/*
 * Turns the decoded JSON of an order into an Order with its buyer, and back into JSON, from one
 * table per class that names each key and its kind. Order.fromJsonMap hands its table to
 * readFields, which calls the nested readers for buyer, lines, prices and state. Shipments are
 * read but left out on writing, so an order read back from its own output has none.
 */
import { Consignee, Supplier } from './consignee';
import { isNum } from './core/json';
import { described, object, readFields, record, records, text, truth, untyped } from './core/table';
import { Gifts } from './gifts';
import { Invoice } from './order_invoice';
import { TradeDeliver } from './trade_deliver';
import { TradeItems } from './trade_items';
import { TradePrice } from './trade_price';
import { TradeState } from './trade_state';

/**
 * Buyer is declared further down, so its reader is wrapped in an arrow that looks the class up
 * during a read; naming it directly would throw while the module loads.
 */
const orderFields = {
  buyer: record((j) => Buyer.fromJsonMap(j), 'fails'),
  buyerRemark: text(),
  canReturnFlag: untyped(),
  canReturnPrice: untyped(),
  channelType: untyped(),
  commission: untyped(),
  commissionFlag: untyped(),
  consignee: record((j) => Consignee.fromJsonMap(j), 'fails'),
  createTimestamp: untyped(),
  deliverWay: untyped(),
  distributorId: text(),
  distributorName: text(),
  encloses: text(),
  evaluateStatus: truth(),
  gifts: records((j) => Gifts.fromJsonMap(j), 'empty'),
  groupId: text(),
  grouponFlag: untyped(),
  hasBeanSettled: untyped(),
  id: text(),
  inviteeId: text(),
  // An order without one shows "未开发票" rather than failing its page.
  invoice: record((j) => Invoice.fromJsonMap(j), 'empty'),
  isAuditOpen: untyped(),
  isSettle: truth(),
  isSplit: truth(),
  orderSource: text(),
  orderTimeOut: text(),
  orderTimeoutTimestamp: untyped(),
  payOrderId: text(),
  payWay: text(),
  paymentOrder: text(),
  platform: text(),
  refundFlag: truth(),
  requestIp: text(),
  sellerRemark: text(),
  shopName: text(),
  storeBagsFlag: untyped(),
  storeInviteHasSettled: truth(),
  supplier: record((j) => Supplier.fromJsonMap(j), 'fails'),
  tradeItems: records((j) => TradeItems.fromJsonMap(j), 'fails'),
  tradePrice: record((j) => TradePrice.fromJsonMap(j), 'fails'),
  tradeState: record((j) => TradeState.fromJsonMap(j), 'fails'),
  userInviteHasSettled: truth(),
  payInfo: object(),
  /** Not written: an order passed through a route has no shipments. */
  tradeDelivers: records((j) => TradeDeliver.fromJsonMap(j), 'empty').notWritten(),
};

/** One order (a trade). */
export class Order extends described(orderFields) {
  static fromJsonMap(json: unknown): Order {
    return readFields(new Order(), orderFields, json);
  }

  /** False when some line is still unreviewed ("evaluateStatus" the number 0). */
  isAllComment(): boolean {
    // The isNum test must come first, because the status is untyped and may be null or text.
    // Statuses 0 and 1 give false; 1 and 1, a text "0" or no lines at all give true.
    return !this.tradeItems.some((line) => isNum(line.evaluateStatus) && line.evaluateStatus.value === 0);
  }
}

/**
 * A buyer with just an id still reads; the order requires the record, not these keys.
 */
const buyerFields = {
  account: text(),
  employeeId: text(),
  id: text(),
  levelId: untyped(),
  levelName: text(),
  name: text(),
  phone: text(),
};

/** The customer of an order. */
export class Buyer extends described(buyerFields) {
  static fromJsonMap(json: unknown): Buyer {
    return readFields(new Buyer(), buyerFields, json);
  }
}
