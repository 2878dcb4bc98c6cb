/*
 * Checks the bodies order confirmation sends against a fixture order of two stores, 11 and 12.
 * Each test builds a state with stateWith, passes it to commitBody or freightBody and compares the
 * result, for the full order on both the key order and the encoded text. The cases cover where a
 * coupon ends up, how an invoice and a stored-value card reach their store, and the null given
 * when no address is chosen.
 */
import { InvoiceQuery } from '@/business/data';
import { decodeJson, encodeJson } from '@/business/data/core';
import { commitBody, freightBody } from './requests';
import { address, confirmBox, coupon, stateWith, stored } from './test_fixture';

/**
 * The JSON round trip lets fromJsonMap build the nested project and address records. The supplier
 * id is added afterwards, but storeItem finds the invoice by the map key, so the tests must also
 * key it 1011, the supplier of store 11.
 */
const invoice = (json: object) => Object.assign(InvoiceQuery.fromJsonMap(decodeJson(JSON.stringify(json))), { supplierId: 1011 });
/**
 * The order matters here: Object.keys gives string keys in the order they were created, and
 * toEqual compares arrays position by position. Moving, adding or dropping a field of the store
 * item fails the first test.
 */
const STORE_KEYS = [
  'shippingCodeId',
  'couponCodeId',
  'storeId',
  'payType',
  'invoiceType',
  'generalInvoice',
  'specialInvoice',
  'invoiceProjectId',
  'invoiceProjectName',
  'invoiceProjectUpdateTime',
  'specialInvoiceAddress',
  'invoiceAddressId',
  'invoiceAddressDetail',
  'invoiceAddressUpdateTime',
  'buyerRemark',
  'deliverWay',
  'storeCardDTO',
];

describe('the order submission body', () => {
  it('carries every choice of a two-store order in the platform key order', () => {
    // Store 11 gets the order coupon (key 0) and the invoice, store 12 the free-shipping coupon,
    // the card and the remark. Store 12 has two card entries on purpose: the one with deduction 0
    // must be skipped and the one with 20 used.
    const s = stateWith({
      address: address(),
      chosen: [
        [0, coupon({ couponCodeId: 'S11', platformFlag: 0, storeId: 11 })],
        [12, coupon({ couponCodeId: 'F12', couponType: 3 })],
      ],
      invoices: new Map([
        [
          1011,
          invoice({
            type: 0,
            title: '山城科技',
            identification: '915001',
            company: true,
            project: { projectId: 'PJ01', projectName: '明细' },
          }),
        ],
      ]),
      storeds: [stored(12, 0), stored(12, 20, { cardId: 7, realAmount: 19.0 })],
      remarks: new Map([[12, '']]),
    });
    // The text is kept beside the parsed body because JSON.parse turns 20.0 into 20, so the
    // decimal form can only be checked on the text.
    const text = encodeJson(commitBody(s));
    const body = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'consigneeId',
      'consigneeAddress',
      'orderSource',
      'commonCodeId',
      'forceCommit',
      'storeCommitInfoList',
    ]);
    const [a, b] = body.storeCommitInfoList as Record<string, unknown>[];
    expect(Object.keys(a)).toEqual(STORE_KEYS);
    // The fixture address holds only "金开大道1号" and region ids; getAddress puts the region names in
    // front.
    expect(body).toMatchObject({ consigneeId: 'AD1', consigneeAddress: '重庆渝北区金开大道1号', orderSource: 'APP', commonCodeId: null });
    expect(a).toMatchObject({
      shippingCodeId: null,
      couponCodeId: 'S11',
      storeId: 11,
      payType: 0,
      invoiceType: 0,
      generalInvoice: { flag: 1, title: '山城科技', identification: '915001' },
      invoiceProjectId: 'PJ01',
      specialInvoiceAddress: false,
      buyerRemark: null,
      deliverWay: 1,
      storeCardDTO: null,
    });
    // Supplier 1012 has no invoice, so the defaults -1 and {} stay. The remark was set to an empty
    // text and must arrive as '', not as the null store 11 sends.
    expect(b).toMatchObject({ shippingCodeId: 'F12', couponCodeId: null, invoiceType: -1, generalInvoice: {}, buyerRemark: '' });
    // The deduction keeps its real form: 20.0, not 20.
    expect(text).toContain('"storeCardDTO":{"cardId":7,"tradeDeductionAmount":20.0,"discountAmount":19.0}');
  });

  // Both coupons sit under key 0; platformFlag alone decides between the common id and the store's
  // own field. The last column lists couponCodeId for stores 11 and 12 in that order.
  it.each([
    ['a platform order coupon goes as commonCodeId only', { platformFlag: 1 }, 'P', [null, null]],
    ['a store order coupon goes with its store only', { platformFlag: 0, storeId: 12 }, null, [null, 'P']],
  ])('%s', (_, fields, common, perStore) => {
    const body = commitBody(stateWith({ address: address(), chosen: [[0, coupon({ couponCodeId: 'P', ...fields })]] }))!;
    expect(body.commonCodeId).toBe(common);
    expect(body.storeCommitInfoList.map((i) => i.couponCodeId)).toEqual(perStore);
  });

  it('sends a VAT invoice by its qualification and a separate invoice address', () => {
    // Type 1 must fill specialInvoice and leave generalInvoice at its default, while
    // useSeparateAddress switches on the three address fields independently of the type.
    const vat = invoice({
      type: 1,
      customerInvoiceResponse: { customerInvoiceId: 'CI9' },
      useSeparateAddress: 1,
      address: { deliveryAddressId: 'AD2', deliveryAddress: '东直门南大街5号' },
    });
    const [item] = commitBody(stateWith({ address: address(), invoices: new Map([[1011, vat]]) }))!.storeCommitInfoList;
    expect(item).toMatchObject({
      invoiceType: 1,
      specialInvoice: { id: 'CI9' },
      generalInvoice: {},
      specialInvoiceAddress: true,
      invoiceAddressId: 'AD2',
      invoiceAddressDetail: '东直门南大街5号',
    });
  });

  it('is not built without an address', () => {
    // The state does have its two stores here; the missing address alone makes the result null.
    expect(commitBody(stateWith())).toBeNull();
  });
});

describe('the freight request', () => {
  it("sends the first store's promotion id with every store and the delivery way as text", () => {
    // The extra text goes into store 11 only, so 'AP1' on store 12 below proves that the first
    // store's id is reused.
    const withPromotion = confirmBox([], ',"activityDiscountList":[{"activityProductGoodsId":"AP1"}]');
    const body = freightBody(stateWith({ address: address(), confirmBox: withPromotion }))!;
    expect(body.map((l) => [l.discountId, l.deliverWay, (l.supplier as { storeId: string }).storeId])).toEqual([
      ['AP1', '1', '11'],
      ['AP1', '1', '12'],
    ]);
    expect(body[0].consignee).toEqual({ provinceId: 32, cityId: 500100 });
    expect(freightBody(stateWith())).toBeNull();
  });
});
