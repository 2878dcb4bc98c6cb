import { adapt, described, id, list, loosened, number, readFields, real, untyped, whole } from './core/table';
import { orderLineFields } from './trade_items';

// The server's line keys; the confirmation reads its counts and ids typed and takes its texts as they come.
const orderConfirmItemFields = adapt(
  loosened(orderLineFields, 'adminId', 'bn', 'oid', 'pointsGoodsId', 'specDetails', 'supplierCode'),
  {
    brand: whole(),
    cateId: id(),
    couponSettlements: list(),
    deliveredNum: whole(),
    distributionCommission: number(),
    distributionGoodsAudit: whole(),
    freightTempId: id(),
    goodsCubage: real(),
    goodsWeight: real(),
    isShowStatus: whole(),
    marketingIds: list(),
    marketingSettlements: untyped(),
    num: whole(),
    storeId: id(),
  },
  'marketingIds',
);

/**
 * One line of order confirmation; sent back whole in the freight request and passed to the order
 * goods page. The writer writes every key the reader reads: the server takes the lines back unchanged.
 */
export class OrderConfirmItem extends described(orderConfirmItemFields) {
  static fromJsonMap(json: unknown): OrderConfirmItem {
    return readFields(new OrderConfirmItem(), orderConfirmItemFields, json);
  }
}
