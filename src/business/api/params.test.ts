/*
 * Checks the JSON that the three parameter records write: which keys appear, in which order and
 * with which defaults. Each case fills a new record, then looks at the map from `toJson` or at the
 * text `encodeJson` makes of it. No client or transport takes part. The records treat unset fields
 * differently: the goods query leaves them out, while the store query and the order submission
 * write them as null.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, Num } from '@/business/data/core';
import { ParamGoods } from './param_goods';
import { OrderCreateStoreItem, ParamOrderCreate } from './param_order_create';
import { ParamStore } from './param_store';

/**
 * Comparing text also pins key order and number format, which `toEqual` on the maps would not
 * notice.
 */
const text = (r: { toJson(): Record<string, unknown> }) => encodeJson(r.toJson());

describe('ParamGoods', () => {
  it('is only the page, the fixed size and the empty list when new', () => {
    const p = new ParamGoods();
    expect(text(p)).toBe('{"pageNum":0,"pageSize":20,"esGoodsInfoDTOList":[]}');
    expect([p.sortLabel, p.cateName]).toEqual(['排序', '全部商品']);
  });

  it('writes every set key in its place; 0 and "" count as set, empty lists are left out', () => {
    // The fields are assigned in another order than the output's, so the key order checked below
    // can only come from `toJson`. A plain truthiness test there would drop `companyType`,
    // `minPrice`, `keywords` and `userId`.
    const p = Object.assign(new ParamGoods(), {
      goodsInfoIds: [7],
      userId: '',
      keywords: '',
      storeCateIds: [3],
      brandIds: [],
      sortFlag: 4,
      maxPrice: Num.real(99.5),
      minPrice: 0,
      pageNum: 2,
      storeId: 12,
      stockFlag: 1,
      newGoods: 1,
      cateId: 5,
      companyType: 0,
    });
    // Fourteen fields were assigned; the empty `brandIds` drops out, and `pageSize` and
    // `esGoodsInfoDTOList` are added, which makes fifteen keys.
    expect(Object.keys(p.toJson())).toEqual([
      'companyType',
      'cateId',
      'newGoods',
      'stockFlag',
      'storeId',
      'pageNum',
      'pageSize',
      'minPrice',
      'maxPrice',
      'sortFlag',
      'storeCateIds',
      'keywords',
      'userId',
      'goodsInfoIds',
      'esGoodsInfoDTOList',
    ]);
    expect(text(p)).toBe(
      '{"companyType":0,"cateId":5,"newGoods":1,"stockFlag":1,"storeId":12,"pageNum":2,"pageSize":20,' +
        '"minPrice":0,"maxPrice":99.5,"sortFlag":4,"storeCateIds":[3],"keywords":"","userId":"","goodsInfoIds":[7],"esGoodsInfoDTOList":[]}',
    );
  });
});

describe('ParamStore', () => {
  it('writes all nine keys, empty ones as null', () => {
    expect(text(new ParamStore())).toBe(
      '{"companyCateId":null,"distance":0,"keywords":null,"latitude":29.570045,"longitude":106.556901,"pageNum":0,"pageSize":20,"type":null,"userId":null}',
    );
  });
});

describe('ParamOrderCreate', () => {
  it('sends one entry per store in order, with the fixed values and both update times null', () => {
    // Sets just two fields, so the exact text checked further down also pins the defaults of the
    // others.
    const first = Object.assign(new OrderCreateStoreItem(), { storeId: 1, buyerRemark: '放门口' });
    const second = Object.assign(new OrderCreateStoreItem(), {
      storeId: 2,
      invoiceType: 0,
      generalInvoice: { flag: 1, title: '个人', identification: '' },
      storeCardDTO: { cardIds: ['c1'] },
    });
    const order = Object.assign(new ParamOrderCreate(), {
      consigneeId: 'a1',
      consigneeAddress: '重庆市渝中区1号',
      storeCommitInfoList: [first, second],
    });
    const json = order.toJson();
    expect(Object.keys(json)).toEqual([
      'consigneeId',
      'consigneeAddress',
      'orderSource',
      'commonCodeId',
      'forceCommit',
      'storeCommitInfoList',
    ]);
    expect([json.orderSource, json.commonCodeId, json.forceCommit]).toEqual(['APP', null, false]);
    // `toJson` of the order has already turned each item into a plain map, so the entries can be
    // read by key.
    const items = json.storeCommitInfoList as Record<string, unknown>[];
    expect(items.map((i) => i.storeId)).toEqual([1, 2]);
    // Unset invoices are written as `{}` rather than null, and an untouched `invoiceType` as -1.
    expect(encodeJson(items[0])).toBe(
      '{"shippingCodeId":null,"couponCodeId":null,"storeId":1,"payType":0,"invoiceType":-1,"generalInvoice":{},"specialInvoice":{},' +
        '"invoiceProjectId":null,"invoiceProjectName":null,"invoiceProjectUpdateTime":null,"specialInvoiceAddress":false,' +
        '"invoiceAddressId":null,"invoiceAddressDetail":null,"invoiceAddressUpdateTime":null,"buyerRemark":"放门口","deliverWay":1,"storeCardDTO":null}',
    );
    expect(items[1]).toMatchObject({ payType: 0, deliverWay: 1, invoiceType: 0, storeCardDTO: { cardIds: ['c1'] } });
    // Compared whole, because the empty `identification` must stay: the order records do not
    // filter empty values.
    expect(items[1].generalInvoice).toEqual({ flag: 1, title: '个人', identification: '' });
  });
});
