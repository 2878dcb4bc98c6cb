/*
 * Reads one shipment of an order with its consignee, carrier and lines. Reading starts at the
 * shipment, whose field table passes each nested value to the reader of its own record type. Gifts
 * and ordinary lines share one line type and differ only in the list they arrive in.
 */
import { Consignee } from './consignee';
import { described, readFields, record, records, text, untyped } from './core/table';

/**
 * The arrow functions put off the use of Logistics and ShippingItems until a read happens. Both
 * classes are declared further down, so naming their methods directly here would throw while the
 * module loads.
 */
const tradeDeliverFields = {
  deliverId: text(),
  deliverTime: text(),
  consignee: record((j) => Consignee.fromJsonMap(j), 'fails'),
  logistics: record((j) => Logistics.fromJsonMap(j), 'fails'),
  giftItemList: records((j) => ShippingItems.fromJsonMap(j), 'fails'),
  shippingItems: records((j) => ShippingItems.fromJsonMap(j), 'fails'),
};

/** One shipment of an order. */
export class TradeDeliver extends described(tradeDeliverFields) {
  static fromJsonMap(json: unknown): TradeDeliver {
    return readFields(new TradeDeliver(), tradeDeliverFields, json);
  }
}

const shippingItemsFields = {
  bn: text(),
  itemName: text(),
  itemNum: untyped(),
  listNo: text(),
  oid: text(),
  pic: text(),
  skuId: text(),
  skuNo: text(),
  specDetails: text(),
  spuId: text(),
  unit: text(),
};

/** One shipped line. */
export class ShippingItems extends described(shippingItemsFields) {
  static fromJsonMap(json: unknown): ShippingItems {
    return readFields(new ShippingItems(), shippingItemsFields, json);
  }
}

const logisticsFields = {
  logisticCompanyId: text(),
  logisticCompanyName: text(),
  logisticFee: untyped(),
  logisticNo: text(),
  logisticStandardCode: text(),
  shipMethodId: text(),
  shipMethodName: text(),
};

/** The carrier and waybill of a shipment. */
export class Logistics extends described(logisticsFields) {
  static fromJsonMap(json: unknown): Logistics {
    return readFields(new Logistics(), logisticsFields, json);
  }
}
