/*
 * Models an exchange order and the answer that wraps it. The box's reader hands the inner object
 * to StarOrder, and each class shares one field table with its reader.
 */
import { described, id, readFields, real, record, text, untyped, whole } from './core/table';

const starOrderBoxFields = {
  starOrder: record((j) => StarOrder.fromJsonMap(j), 'fails'),
};

/** The exchange order answer. */
export class StarOrderBox extends described(starOrderBoxFields) {
  static fromJsonMap(json: unknown): StarOrderBox {
    return readFields(new StarOrderBox(), starOrderBoxFields, json);
  }
}

/**
 * The amounts are not of one kind: originalPrice and unitPrice are reals, orderAmount must be
 * whole, so 1.5 fails there, and starPrice is taken as it comes.
 */
const starOrderFields = {
  starPayId: text(),
  customerId: text(),
  supplierId: id(),
  starGoodsId: text(),
  goodsId: untyped(),
  goodsInfoId: text(),
  goodsNum: whole(),
  goodsName: text(),
  goodsInfoName: text(),
  originalPrice: real(),
  unitPrice: real(),
  orderAmount: whole(),
  starPrice: untyped(),
  status: whole(),
  createTime: text(),
  storeId: id(),
  storeName: text(),
  platformFlag: whole(),
  expressCompany: untyped(),
  expressNo: untyped(),
  expressStatus: whole(),
  deliveryAddressId: untyped(),
  sendTime: untyped(),
  customerAccount: untyped(),
  customerName: untyped(),
  customerDeliveryAddressVO: untyped(),
  specText: untyped(),
  goodsPic: text(),
};

/** One 松果 exchange order; travels as the route parameter "order". */
export class StarOrder extends described(starOrderFields) {
  static fromJsonMap(json: unknown): StarOrder {
    return readFields(new StarOrder(), starOrderFields, json);
  }
}
