import { isNum, type Json, type JsonMap, type JsonObject } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Consignee, Supplier } from './consignee';
import { Gifts } from './gifts';
import { Invoice } from './order_invoice';
import { TradeDeliver } from './trade_deliver';
import { TradeItems } from './trade_items';
import { TradePrice } from './trade_price';
import { TradeState } from './trade_state';

/** One order (a trade). */
export class Order {
  buyer!: Buyer;
  buyerRemark: string | null = null;
  canReturnFlag: Json = null;
  canReturnPrice: Json = null;
  channelType: Json = null;
  commission: Json = null;
  commissionFlag: Json = null;
  consignee!: Consignee;
  createTimestamp: Json = null;
  deliverWay: Json = null;
  distributorId: string | null = null;
  distributorName: string | null = null;
  encloses: string | null = null;
  evaluateStatus: boolean | null = null;
  gifts: Gifts[] | null = null;
  groupId: string | null = null;
  grouponFlag: Json = null;
  hasBeanSettled: Json = null;
  id: string | null = null;
  inviteeId: string | null = null;
  invoice!: Invoice;
  isAuditOpen: Json = null;
  isSettle: boolean | null = null;
  isSplit: boolean | null = null;
  orderSource: string | null = null;
  orderTimeOut: string | null = null;
  orderTimeoutTimestamp: Json = null;
  payOrderId: string | null = null;
  payWay: string | null = null;
  paymentOrder: string | null = null;
  platform: string | null = null;
  refundFlag: boolean | null = null;
  requestIp: string | null = null;
  sellerRemark: string | null = null;
  shopName: string | null = null;
  storeBagsFlag: Json = null;
  storeInviteHasSettled: boolean | null = null;
  supplier!: Supplier;
  tradeItems: TradeItems[] = [];
  tradePrice!: TradePrice;
  tradeState!: TradeState;
  userInviteHasSettled: boolean | null = null;
  payInfo: JsonObject | null = null;
  /** Not written: an order passed through a route has no shipments. */
  tradeDelivers: TradeDeliver[] | null = null;

  static fromJsonMap(json: unknown): Order {
    const r = readMap(json);
    const x = new Order();
    x.buyer = r.record('buyer', Buyer.fromJsonMap, 'fails');
    x.buyerRemark = r.text('buyerRemark');
    x.canReturnFlag = r.untyped('canReturnFlag');
    x.canReturnPrice = r.untyped('canReturnPrice');
    x.channelType = r.untyped('channelType');
    x.commission = r.untyped('commission');
    x.commissionFlag = r.untyped('commissionFlag');
    x.consignee = r.record('consignee', Consignee.fromJsonMap, 'fails');
    x.createTimestamp = r.untyped('createTimestamp');
    x.deliverWay = r.untyped('deliverWay');
    x.distributorId = r.text('distributorId');
    x.distributorName = r.text('distributorName');
    x.encloses = r.text('encloses');
    x.evaluateStatus = r.truth('evaluateStatus');
    x.gifts = r.records('gifts', Gifts.fromJsonMap, 'empty');
    x.groupId = r.text('groupId');
    x.grouponFlag = r.untyped('grouponFlag');
    x.hasBeanSettled = r.untyped('hasBeanSettled');
    x.id = r.text('id');
    x.inviteeId = r.text('inviteeId');
    x.invoice = r.record('invoice', Invoice.fromJsonMap, 'fails');
    x.isAuditOpen = r.untyped('isAuditOpen');
    x.isSettle = r.truth('isSettle');
    x.isSplit = r.truth('isSplit');
    x.orderSource = r.text('orderSource');
    x.orderTimeOut = r.text('orderTimeOut');
    x.orderTimeoutTimestamp = r.untyped('orderTimeoutTimestamp');
    x.payOrderId = r.text('payOrderId');
    x.payWay = r.text('payWay');
    x.paymentOrder = r.text('paymentOrder');
    x.platform = r.text('platform');
    x.refundFlag = r.truth('refundFlag');
    x.requestIp = r.text('requestIp');
    x.sellerRemark = r.text('sellerRemark');
    x.shopName = r.text('shopName');
    x.storeBagsFlag = r.untyped('storeBagsFlag');
    x.storeInviteHasSettled = r.truth('storeInviteHasSettled');
    x.supplier = r.record('supplier', Supplier.fromJsonMap, 'fails');
    x.tradeItems = r.records('tradeItems', TradeItems.fromJsonMap, 'fails');
    x.tradePrice = r.record('tradePrice', TradePrice.fromJsonMap, 'fails');
    x.tradeState = r.record('tradeState', TradeState.fromJsonMap, 'fails');
    x.userInviteHasSettled = r.truth('userInviteHasSettled');
    x.payInfo = r.object('payInfo');
    x.tradeDelivers = r.records('tradeDelivers', TradeDeliver.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return {
      buyer: writeRecord(this.buyer),
      buyerRemark: this.buyerRemark,
      canReturnFlag: this.canReturnFlag,
      canReturnPrice: this.canReturnPrice,
      channelType: this.channelType,
      commission: this.commission,
      commissionFlag: this.commissionFlag,
      consignee: writeRecord(this.consignee),
      createTimestamp: this.createTimestamp,
      deliverWay: this.deliverWay,
      distributorId: this.distributorId,
      distributorName: this.distributorName,
      encloses: this.encloses,
      evaluateStatus: this.evaluateStatus,
      gifts: writeRecords(this.gifts),
      groupId: this.groupId,
      grouponFlag: this.grouponFlag,
      hasBeanSettled: this.hasBeanSettled,
      id: this.id,
      inviteeId: this.inviteeId,
      invoice: writeRecord(this.invoice),
      isAuditOpen: this.isAuditOpen,
      isSettle: this.isSettle,
      isSplit: this.isSplit,
      orderSource: this.orderSource,
      orderTimeOut: this.orderTimeOut,
      orderTimeoutTimestamp: this.orderTimeoutTimestamp,
      payOrderId: this.payOrderId,
      payWay: this.payWay,
      paymentOrder: this.paymentOrder,
      platform: this.platform,
      refundFlag: this.refundFlag,
      requestIp: this.requestIp,
      sellerRemark: this.sellerRemark,
      shopName: this.shopName,
      storeBagsFlag: this.storeBagsFlag,
      storeInviteHasSettled: this.storeInviteHasSettled,
      supplier: writeRecord(this.supplier),
      tradeItems: writeRecords(this.tradeItems),
      tradePrice: writeRecord(this.tradePrice),
      tradeState: writeRecord(this.tradeState),
      userInviteHasSettled: this.userInviteHasSettled,
      payInfo: this.payInfo,
    };
  }

  /** False when some line is still unreviewed ("evaluateStatus" the number 0). */
  isAllComment(): boolean {
    return !this.tradeItems.some((line) => isNum(line.evaluateStatus) && line.evaluateStatus.value === 0);
  }
}

/** The customer of an order. */
export class Buyer {
  account: string | null = null;
  employeeId: string | null = null;
  id: string | null = null;
  levelId: Json = null;
  levelName: string | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromJsonMap(json: unknown): Buyer {
    const r = readMap(json);
    const x = new Buyer();
    x.account = r.text('account');
    x.employeeId = r.text('employeeId');
    x.id = r.text('id');
    x.levelId = r.untyped('levelId');
    x.levelName = r.text('levelName');
    x.name = r.text('name');
    x.phone = r.text('phone');
    return x;
  }

  toJson(): JsonMap {
    return {
      account: this.account,
      employeeId: this.employeeId,
      id: this.id,
      levelId: this.levelId,
      levelName: this.levelName,
      name: this.name,
      phone: this.phone,
    };
  }
}
