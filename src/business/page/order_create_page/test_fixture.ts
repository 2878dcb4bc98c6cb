/*
 * Builds the records and the state the order tests start from. Each builder writes JSON and reads
 * it back through decodeJson and fromJsonMap, so tests work on real records, and stateWith lays
 * the changes of one test over a fresh initial state.
 */
import { Address, Coupon, OrderConfirmBox, StoreConfig, StoredEffective } from '@/business/data';
import { decodeJson, type Id } from '@/business/data/core';
import { initState, type OrderCreateState } from './state';

/**
 * The total comes as text because a JavaScript number would print 30.0 as 30. Supplier ids are the
 * store id plus 1000, so store 11 belongs to supplier 1011.
 */
const line = (storeId: number, total: string, extra = '') =>
  `{"supplier":{"storeId":${storeId},"supplierId":${storeId + 1000},"storeName":"店${storeId}","freightTemplateType":0},
    "tradeItems":[{"spuId":"spu${storeId}","skuId":"sku${storeId}","num":1,"price":${total}}],
    "tradePrice":{"goodsPrice":${total},"discountsPrice":0.0,"totalPrice":${total}}${extra}}`;

/** Two stores: 11 with 30.0 of goods, 12 with 50.0; the order totals 80.0. */
export function confirmBox(coupons: object[] = [], firstExtra = ''): OrderConfirmBox {
  // firstExtra is pasted in before the closing brace of store 11, so it must start with a comma.
  return OrderConfirmBox.fromJsonMap(
    decodeJson(
      `{"goodsTotalPrice":80.0,"totalPrice":80.0,"couponCodes":${JSON.stringify(coupons)},
        "tradeConfirmItems":[${line(11, '30.0', firstExtra)},${line(12, '50.0')}]}`,
    ),
  );
}

export const coupon = (fields: object) => Coupon.fromJsonMap(decodeJson(JSON.stringify(fields)));

/**
 * The card money equals the deduction unless fields override it: (12, 20, { realAmount: 19 })
 * deducts 20 for 19 of card money.
 */
export const stored = (storeId: number, deduction: number, fields: object = {}) =>
  StoredEffective.fromJsonMap(
    decodeJson(
      JSON.stringify({ bool: true, storedId: storeId, cardIds: [7], deductionAmount: deduction, realAmount: deduction, ...fields }),
    ),
  );

export const freight = (storeId: number, price: number) =>
  StoreConfig.fromJsonMap(decodeJson(JSON.stringify({ storeId, deliveryPrice: price })));

export const address = () =>
  Address.fromJsonMap(
    decodeJson(
      '{"deliveryAddressId":"AD1","consigneeName":"李明","consigneeNumber":"13800138000","deliveryAddress":"金开大道1号","isDefaltAddress":1,"provinceId":32,"cityId":500100,"areaId":500112}',
    ),
  );

/**
 * rest is spread last, so coupons passed directly win over chosen, and a null confirmBox replaces
 * the default one.
 */
export function stateWith(changes: Partial<OrderCreateState> & { chosen?: [Id, Coupon][] } = {}): OrderCreateState {
  const { chosen, ...rest } = changes;
  return {
    ...initState({ fromCart: ['true'], skus: ['[]'] }),
    confirmBox: confirmBox(),
    ...(chosen ? { coupons: new Map(chosen) } : {}),
    ...rest,
  };
}
