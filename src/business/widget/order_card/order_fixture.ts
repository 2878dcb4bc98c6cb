/*
 * Builds orders for tests from a few overridable fields. `orderOf` fills in defaults, writes the
 * whole as JSON text and decodes it again, so numbers reach `Order` in the form `decodeJson` gives
 * them, the form the code under test checks with `isNum`.
 */
import { Order } from '@/business/data';
import { decodeJson, encodeJson } from '@/business/data/core';

export interface FixtureLine {
  skuId?: string;
  num?: number;
  evaluateStatus?: number;
}

export interface FixtureOrder {
  id?: string;
  flowState?: string | null;
  payState?: string | null;
  lines?: FixtureLine[];
  createTime?: string;
  orderTimeOut?: string;
  tradePrice?: Record<string, unknown>;
  invoice?: Record<string, unknown>;
  delivers?: unknown[];
  extra?: Record<string, unknown>;
}

/** An order as the platform sends it, read through the record reader; reals written as reals. */
export function orderOf(o: FixtureOrder = {}): Order {
  // Omitted `lines` give one default line, while an explicit empty array stays empty. Ids count
  // from 1 and categories from 10: the second line is sku2, spu2 and 11.
  const lines = (o.lines ?? [{}]).map((l, i) => ({
    skuId: l.skuId ?? `sku${i + 1}`,
    skuName: `规格${i + 1}`,
    spuId: `spu${i + 1}`,
    spuName: `商品${i + 1}`,
    cateId: 10 + i,
    num: l.num ?? 1,
    pic: '',
    specDetails: '',
    originalPrice: '@9.9',
    evaluateStatus: l.evaluateStatus ?? 0,
    couponSettlements: [],
    marketingIds: [],
  }));
  // `extra` is spread last, so a key in it replaces the default of the same name.
  const json = {
    id: o.id ?? 'O1',
    buyer: {},
    consignee: {},
    invoice: o.invoice ?? { type: -1, generalInvoice: {}, specialInvoice: {} },
    supplier: { storeId: 12, storeName: '栎店' },
    tradeItems: lines,
    tradePrice: o.tradePrice ?? { totalPrice: '@9.9', deliveryPrice: '@0.0' },
    tradeState: { flowState: o.flowState ?? null, payState: o.payState ?? null, createTime: o.createTime ?? '2021-05-01 10:20:30' },
    orderTimeOut: o.orderTimeOut ?? '2021-05-01 10:50:30',
    evaluateStatus: false,
    tradeDelivers: o.delivers ?? [],
    ...o.extra,
  };
  // "@9.9" marks a real: JSON.stringify would write 9.0 as 9
  const text = encodeJson(json).replace(/"@(-?\d+(?:\.\d+)?)"/g, '$1');
  return Order.fromJsonMap(decodeJson(text));
}
