// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

/**
 * One platform is shared by the whole file. The token belongs to the current state, so both are
 * renewed before each test.
 */
let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The reset comes first because the token is then requested from the state the test will use.
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

/**
 * The password sign-in sends both account and password this way, while the SMS sign-in and the
 * registration send plain text.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
/**
 * Returns the full response and does not judge it, so refusals can be examined. The token is read
 * at the time of the call, so a test may replace it midway.
 */
const as = <C = unknown>(method: string, path: string, body?: unknown) => t.call<Envelope<C>>(method, path, { token, body });
/** The context of a successful answer, as the test expects it to look. */
const ctx = async <C = unknown>(method: string, path: string, body?: unknown): Promise<C> => {
  const r = await as<C>(method, path, body);
  // Stops the test at the first refused call and shows the method, path and server message, which
  // matters in tests that chain many calls.
  expect(r.json, `${method} ${path}: ${r.json?.message}`).toMatchObject({ success: true });
  return r.json.context;
};

// The parts of the answers that these tests read.
interface Line {
  goodsInfoId: string;
  buyCount: number;
}
/**
 * The answer of site/purchases. Requests here send either an empty id list, which still returns
 * the cart's lines, or the ids whose price is wanted.
 */
interface CartBox {
  goodsInfos: Line[];
  stores: { storeId: number }[];
  totalPrice: number;
}
/**
 * What the buyer sees before committing, with one item per store. A coupon status of 0 marks the
 * coupon that the order below goes on to use.
 */
interface ConfirmBox {
  tradeConfirmItems: { supplier: { storeId: number } }[];
  goodsTotalPrice: number;
  couponCodes: { couponCodeId: string; status: number }[];
}
/**
 * The answer of a commit: one entry per store, since a purchase from several stores is split into
 * separate orders.
 */
type Created = { tid: string; price: number }[];
interface OrderDetail {
  tradeState: { flowState: string; payState: string };
  buyerRemark: string;
  tradeItems: { canReturnNum: number; num: number }[];
}
interface Page<T> {
  content: T[];
}
/**
 * total counts the matches over all pages, so it can be larger than the length of content.
 */
interface MyCoupons {
  couponCodeVos: Page<{ couponCodeId: string }> & { total: number };
}
interface Balance {
  usableBalance: number;
}
interface AddressRec {
  deliveryAddressId: string;
  consigneeName: string;
  /**
   * 1 marks the default address and 0 the others.
   */
  isDefaltAddress: number;
}
interface WaitingReviews {
  goodsTobeEvaluateVOPage: Page<Record<'storeId' | 'storeName' | 'goodsId' | 'goodsInfoId' | 'goodsInfoName' | 'orderNo', string>> & {
    total: number;
  };
}

describe('signing in', () => {
  // Both ways must lead to the same account, so one expectation serves both rows.
  it.each([
    ['the password', 'login', { customerAccount: b64('13800138000'), customerPassword: b64('abc12345') }],
    ['an SMS code', 'login/verification', { customerAccount: '13800138000', verificationCode: '123456' }],
  ])('by %s answers a sign-in record whose token the endpoints accept', async (_, path, body) => {
    const r = await t.call<Envelope<{ token: string }>>('POST', path, { body });
    // toEqual compares the whole record, so an extra field in the answer would fail too.
    expect(r.json.context).toEqual({ token: expect.any(String), customerId: 'C20190712000001', accountName: '13800138000' });
    // Receiving a token proves little, so it is also used on an endpoint that needs one.
    expect((await t.call('GET', 'site/countGoods', { token: r.json.context.token })).json.success).toBe(true);
  });

  // Each row breaks one thing: the wrong code goes with a known phone, and the unknown phone with
  // the right code. The message therefore shows which check refused.
  it.each([
    ['a wrong password', 'login', { customerAccount: b64('13800138000'), customerPassword: b64('abc1234') }, '账号或密码错误'],
    ['the password not in Base64', 'login', { customerAccount: '13800138000', customerPassword: 'abc12345' }, '账号或密码错误'],
    ['a wrong code', 'login/verification', { customerAccount: '13800138000', verificationCode: '654321' }, '验证码错误'],
    ['an unknown phone', 'login/verification', { customerAccount: '13911112222', verificationCode: '123456' }, '该手机号未注册'],
  ])('refuses %s', async (_, path, body, message) => {
    expect((await t.call('POST', path, { body })).json).toMatchObject({ success: false, message });
  });

  it('registers a new phone once, and the new account starts empty', async () => {
    const body = { customerAccount: '13900139000', customerPassword: 'abc12345', verifyCode: '123456', inviteCode: '' };
    const r = await t.call<Envelope<{ token: string }>>('POST', 'register', { body });
    expect(r.json.success).toBe(true);
    // The seeded account has 5 lines in its cart, so 0 shows that the new account has a cart of
    // its own.
    expect((await t.call('GET', 'site/countGoods', { token: r.json.context.token })).json.context).toBe(0);
    // The identical body is sent again, so the phone being taken is the only thing that changed.
    expect((await t.call('POST', 'register', { body })).json.message).toBe('该手机号已注册');
  });
});

describe('the cart', () => {
  it('adding goods changes the cart and its count', async () => {
    // The count is of lines, not pieces. Adding 2 and then 1 of the same goods makes one new line,
    // so 5 becomes 6 while that line holds 3.
    expect(await ctx('GET', 'site/countGoods')).toBe(5);
    await ctx('POST', 'site/batchAdd', { goodsInfos: [{ buyCount: 2, goodsInfoId: '200061' }] });
    await ctx('POST', 'site/batchAdd', { goodsInfos: [{ buyCount: 1, goodsInfoId: '200061' }] });
    expect(await ctx('GET', 'site/countGoods')).toBe(6);
    const cart = await ctx<CartBox>('POST', 'site/purchases', { goodsInfoIds: [] });
    const line = cart.goodsInfos.find((g) => g.goodsInfoId === '200061');
    expect(line?.buyCount).toBe(3);
    expect(cart.stores.map((s) => s.storeId)).toContain(1001);
  });

  it('prices the asked lines, ladder tiers included', async () => {
    // 12 bags of 火锅底料 at the tier of 10: 8.5 each
    const box = await ctx<CartBox>('POST', 'site/purchases', { goodsInfoIds: ['200031'] });
    expect(box.totalPrice).toBe(102);
    // Parsing turns 102.0 into 102, so the decimal form can be checked only in the raw text.
    const raw = (await as('POST', 'site/purchases', { goodsInfoIds: ['200031'] })).text;
    expect(raw).toContain('"totalPrice":102.0');
  });

  // The refusal must come from the add call itself. In the last row 9 pieces are asked for against
  // a limit of 5.
  it.each([
    ['goods no longer sold', '200042', 1, '商品已失效'],
    ['sold-out goods', '200022', 1, '商品库存不足'],
    ['more than the purchase limit', '200101', 9, '该商品限购5件'],
  ])('refuses %s', async (_, goodsInfoId, buyCount, message) => {
    expect((await as('POST', 'site/batchAdd', { goodsInfos: [{ goodsInfoId, buyCount }] })).json).toMatchObject({
      success: false,
      message,
    });
  });

  it('updates and deletes lines', async () => {
    // The PUT sets the amount and does not add to it: the line is already in the seeded cart, and
    // afterwards it holds exactly 4.
    await ctx('PUT', 'site/purchase', { goodsNum: 4, goodsInfoId: '200011', verifyStock: false });
    await ctx('DELETE', 'site/purchase', { goodsInfoIds: ['200031', '200101'] });
    // Takes no ids: the server decides which lines can no longer be sold, such as 200042, which
    // the add test above sees refused as 商品已失效.
    await ctx('DELETE', 'site/clearLoseGoods');
    const box = await ctx<CartBox>('POST', 'site/purchases', { goodsInfoIds: [] });
    // Looks for this one pair wherever it stands, so other lines and their order do not matter.
    expect(box.goodsInfos.map((g) => [g.goodsInfoId, g.buyCount])).toEqual(expect.arrayContaining([['200011', 4]]));
    expect(box.goodsInfos.map((g) => g.goodsInfoId)).not.toEqual(expect.arrayContaining(['200031', '200042']));
  });
});

describe('from the cart to a paid order', () => {
  // Builds one store's part of a commit. The extras are spread last, so they override defaults
  // such as the null coupon.
  const entry = (storeId: number, extra: Record<string, unknown> = {}) => ({
    shippingCodeId: null,
    couponCodeId: null,
    storeId,
    payType: 0,
    invoiceType: -1,
    generalInvoice: {},
    specialInvoice: {},
    deliverWay: 1,
    storeCardDTO: null,
    ...extra,
  });

  it('commits one unpaid order per store, empties those cart lines and lists them as unpaid', async () => {
    // The confirm step stores the chosen goods on the server. The later purchase and commit calls
    // carry no goods, so they depend on this one.
    await ctx('PUT', 'trade/confirm', {
      tradeItems: [
        { skuId: '200011', num: 2 },
        { skuId: '200031', num: 12 },
      ],
      tradeMarketingList: [],
      forceConfirm: false,
    });
    const box = await ctx<ConfirmBox>('GET', 'trade/purchase/500100');
    // 200011 is sold by store 1002 and 200031 by store 1003, so two lines give two store groups.
    expect(box.tradeConfirmItems.map((s) => s.supplier.storeId)).toEqual([1002, 1003]);
    // 2 × 39.9 + 12 × 8.5
    expect(box.goodsTotalPrice).toBeCloseTo(181.8);
    // The coupon must be usable now, because the commit below spends it on store 1002.
    const store1002 = box.couponCodes.find((c) => c.couponCodeId === 'CC000003');
    expect(store1002?.status).toBe(0);

    // The coupon and the remark go to store 1002 alone, so its order can be told from the plain
    // one of store 1003.
    const created = await ctx<Created>('POST', 'trade/commit', {
      consigneeId: 'AD1001',
      consigneeAddress: '重庆渝北区金开大道1001号',
      orderSource: 'APP',
      commonCodeId: null,
      forceCommit: false,
      storeCommitInfoList: [entry(1002, { couponCodeId: 'CC000003', buyerRemark: '挑大的' }), entry(1003)],
    });
    expect(created).toHaveLength(2);
    // 79.8 + 8 freight - 8 coupon
    expect(created[0]).toMatchObject({ tid: expect.stringMatching(/^OO\d+$/), price: 79.8 });

    const unpaid = await ctx<Page<{ id: string }>>('POST', 'trade/page', { webFlag: true, pageNum: 0, pageSize: 20, payState: 'NOT_PAID' });
    // The seed has unpaid orders of its own, so the new ids need only be among those listed.
    expect(unpaid.content.map((o) => o.id)).toEqual(expect.arrayContaining(created.map((c) => c.tid)));
    const order = await ctx<OrderDetail>('GET', `trade/${created[0].tid}`);
    // A committed order goes straight to AUDIT although nothing has been paid; payment is tracked
    // in a separate field.
    expect(order.tradeState).toMatchObject({ flowState: 'AUDIT', payState: 'NOT_PAID' });
    expect(order.buyerRemark).toBe('挑大的');
    // Two of the five seeded lines were ordered, which leaves 3.
    expect(await ctx('GET', 'site/countGoods')).toBe(3);
    const mine = await ctx<MyCoupons>('POST', 'coupon-code/my-coupon', { useStatus: 0, couponType: null, pageNum: 0, pageSize: 20 });
    // Committing is enough to use up the coupon; it leaves the list of unused ones before the
    // order is paid.
    expect(mine.couponCodeVos.content.map((c) => c.couponCodeId)).not.toContain('CC000003');
  });

  it('pays with points once, then answers that the order is paid', async () => {
    // Buying at once takes the place of the confirm step and leaves one line for the commit to
    // pick up.
    await ctx('POST', 'trade/immediate-buy', { goodsInfoId: '200061', buyCount: 1 });
    // One store means one order, so the first entry is the whole result.
    const [{ tid }] = await ctx<Created>('POST', 'trade/commit', {
      consigneeId: 'AD1001',
      consigneeAddress: '',
      orderSource: 'APP',
      commonCodeId: null,
      forceCommit: false,
      storeCommitInfoList: [entry(1001)],
    });
    await ctx('POST', 'integral/trade/pay', { tid, channelItemId: 22 });
    expect((await ctx<OrderDetail>('GET', `trade/${tid}`)).tradeState.payState).toBe('PAID');
    // The seeded balance of 1288.5 falls by the price of 59.9 to 1228.6.
    expect((await ctx<Balance>('POST', 'my/score', {})).usableBalance).toBeCloseTo(1288.5 - 59.9);
    // The second attempt is recognised by the payment state of the order and answered with a code
    // of its own.
    expect((await as('POST', 'integral/trade/pay', { tid, channelItemId: 22 })).json).toMatchObject({ success: false, code: 'K-100208' });
  });

  it('cancelling an unpaid order closes it and gives its coupon back', async () => {
    // Two pieces of 200011 come to 79.8 at store 1002, the same purchase for which the coupon was
    // usable above.
    await ctx('PUT', 'trade/confirm', { tradeItems: [{ skuId: '200011', num: 2 }], tradeMarketingList: [], forceConfirm: false });
    const [{ tid }] = await ctx<Created>('POST', 'trade/commit', {
      consigneeId: 'AD1001',
      consigneeAddress: '',
      orderSource: 'APP',
      commonCodeId: null,
      forceCommit: false,
      storeCommitInfoList: [entry(1002, { couponCodeId: 'CC000003' })],
    });
    await ctx('GET', `trade/cancel/${tid}`);
    expect((await ctx<OrderDetail>('GET', `trade/${tid}`)).tradeState.flowState).toBe('VOID');
    // A closed order cannot be cancelled again, so the coupon cannot be handed back twice.
    expect((await as('GET', `trade/cancel/${tid}`)).json.success).toBe(false);
    const mine = await ctx<MyCoupons>('POST', 'coupon-code/my-coupon', { useStatus: 0, couponType: null, pageNum: 0, pageSize: 20 });
    // The commit took the coupon out of this list, as the first test of this group shows, so
    // finding it here means the cancellation returned it.
    expect(mine.couponCodeVos.content.map((c) => c.couponCodeId)).toContain('CC000003');
  });

  it('refuses a coupon the order does not reach', async () => {
    // 火锅底料 of 渝味特产馆 cannot use the coupon of 山城鲜果铺
    await ctx('PUT', 'trade/confirm', { tradeItems: [{ skuId: '200031', num: 1 }], tradeMarketingList: [], forceConfirm: false });
    const r = await as('POST', 'trade/commit', {
      consigneeId: 'AD1001',
      consigneeAddress: '',
      orderSource: 'APP',
      commonCodeId: null,
      forceCommit: false,
      storeCommitInfoList: [entry(1003, { couponCodeId: 'CC000003' })],
    });
    expect(r.json).toMatchObject({ success: false, message: '优惠券不可用' });
  });
});

describe('orders in every state', () => {
  it('lists each tab with its own orders', async () => {
    // Reduces each order to a pair such as AUDIT/PAID. The sets built from these pairs drop
    // repeats, so the tests check which states appear, not how many orders have them.
    const tab = async (filter: Record<string, string>) =>
      (await ctx<Page<OrderDetail>>('POST', 'trade/page', { webFlag: true, pageNum: 0, pageSize: 20, ...filter })).content.map(
        (o) => `${o.tradeState.flowState}/${o.tradeState.payState}`,
      );
    // Empty strings mean no filter. The seven pairs also show that the seed covers each of these
    // states.
    expect(new Set(await tab({ flowState: '', payState: '' }))).toEqual(
      new Set([
        'AUDIT/NOT_PAID',
        'AUDIT/PAID',
        'DELIVERED/PAID',
        'COMPLETED/PAID',
        'VOID/NOT_PAID',
        'INIT/NOT_PAID',
        'DELIVERED_PART/PAID',
      ]),
    );
    // The filter is more than a comparison of payState: VOID/NOT_PAID and INIT/NOT_PAID orders
    // exist in the seed but do not belong to this tab.
    expect(new Set(await tab({ payState: 'NOT_PAID' }))).toEqual(new Set(['AUDIT/NOT_PAID']));
    // This tab also differs from its name: AUDIT/NOT_PAID is left out, while partly delivered
    // orders are included.
    expect(new Set(await tab({ flowState: 'AUDIT' }))).toEqual(new Set(['AUDIT/PAID', 'DELIVERED_PART/PAID']));
    expect(new Set(await tab({ flowState: 'VOID' }))).toEqual(new Set(['VOID/NOT_PAID']));
  });

  it('confirming receipt completes a shipped order and makes it returnable', async () => {
    // The id is taken from the live state because the test needs some shipped order, not a
    // particular one. The seed must contain at least one.
    const tid = t.fake.state.orders.find((o) => o.flowState === 'DELIVERED')!.id;
    await ctx('GET', `trade/receive/${tid}`);
    const order = await ctx<OrderDetail>('GET', `trade/${tid}`);
    expect(order.tradeState.flowState).toBe('COMPLETED');
    // Receipt opens the whole quantity for return, not just one piece.
    expect(order.tradeItems[0].canReturnNum).toBe(order.tradeItems[0].num);
  });

  it('an after-sale application blocks a second one until it is cancelled', async () => {
    const tid = t.fake.state.orders.find((o) => o.flowState === 'COMPLETED' && o.lines.length === 2)!.id;
    // A function, so the same application can be sent three times: accepted, refused while the
    // first is open, and accepted again after the cancellation.
    const apply = () =>
      as('POST', 'return/add', {
        tid,
        returnReason: { 不想要了: '不想要了' },
        returnWay: { 快递至卖家: '快递至卖家' },
        description: '买多了',
        returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 85.0 },
        returnItems: [{ skuId: '200031' }],
      });
    expect((await apply()).json.success).toBe(true);
    // Applying does not hand the id to this test, so it is looked up through the order.
    const [request] = await ctx<{ id: string; returnFlowState: string }[]>('GET', `return/findByTid/${tid}`);
    expect(request.returnFlowState).toBe('INIT');
    expect((await apply()).json.message).toBe('该订单关联了处理中的退单，不可再次申请');
    // The reason travels in the query string, where Chinese text has to be percent-encoded.
    await ctx('POST', `return/cancel/${request.id}?reason=${encodeURIComponent('用户取消')}`, {});
    expect((await apply()).json.success).toBe(true);
  });

  it('answers K-050001 when a chosen line cannot be returned', async () => {
    // Completed alone is not enough, since such orders are normally returnable; here each line
    // must also have nothing left to return.
    const o = t.fake.state.orders.find((x) => x.flowState === 'COMPLETED' && x.lines.every((l) => l.canReturnNum === 0))!;
    const r = await as('POST', 'return/transfer', {
      tid: o.id,
      returnItems: [{ skuId: o.lines[0].skuId }],
      returnPrice: { totalPrice: 1.0 },
      returnPoints: { applyPoints: 0.0 },
    });
    expect(r.json).toMatchObject({ success: false, code: 'K-050001' });
  });

  it('a review moves the line from waiting to reviewed', async () => {
    // A page of one is enough: the first line is the one to review, and total still counts all
    // that wait.
    const before = await ctx<WaitingReviews>('POST', 'goodsTobeEvaluate/pageGoodsTobeEvaluate', { pageNum: 0, pageSize: 1 });
    const line = before.goodsTobeEvaluateVOPage.content[0];
    // The ids are copied from the waiting line, because the server has to match the review to that
    // order and those goods.
    await ctx('POST', 'goodsEvaluate/add', {
      goodsEvaluateAddRequest: {
        evaluateScore: 4,
        evaluateContent: '不错',
        isAnonymous: 1,
        storeId: line.storeId,
        storeName: line.storeName,
        goodsId: line.goodsId,
        goodsInfoId: line.goodsInfoId,
        goodsInfoName: line.goodsInfoName,
        orderNo: line.orderNo,
        specDetails: '',
      },
      goodsEvaluateImageAddRequest: [],
      storeEvaluateAddRequestList: {
        goodsScore: 5,
        serverScore: 5,
        logisticsScore: 4,
        storeId: line.storeId,
        storeName: line.storeName,
        orderNo: line.orderNo,
      },
    });
    const after = await ctx<WaitingReviews>('POST', 'goodsTobeEvaluate/pageGoodsTobeEvaluate', { pageNum: 0, pageSize: 1 });
    // One less, even if the order has more lines: a review settles its own line and not the whole
    // order.
    expect(after.goodsTobeEvaluateVOPage.total).toBe(before.goodsTobeEvaluateVOPage.total - 1);
    const top = await ctx<{ listResponse: { goodsEvaluateVOList: unknown[] } }>(
      'GET',
      `goodsDetailEvaluate/top3EvaluateAndPraise/${line.goodsId}`,
    );
    // The new review comes first in the list, and because it was sent as anonymous the reader sees
    // 匿名 in place of the customer's name.
    expect(top.listResponse.goodsEvaluateVOList[0]).toMatchObject({ evaluateContent: '不错', isAnonymous: 1, customerName: '匿名' });
  });
});

describe('the account', () => {
  it('adding a default address moves the default to it; deleting it moves the default back', async () => {
    // The id is left empty because the server assigns it; the test reads it back below.
    await ctx('POST', 'customer/address', {
      deliveryAddressId: '',
      consigneeName: '赵六',
      consigneeNumber: '13512345678',
      deliveryAddress: '解放碑1号',
      isDefaltAddress: 1,
      provinceId: 32,
      cityId: 500100,
      areaId: 500103,
    });
    // This endpoint answers the default address, so finding the new one here means the default has
    // moved.
    const added = await ctx<AddressRec>('GET', 'customer/addressinfo');
    expect(added).toMatchObject({ consigneeName: '赵六', isDefaltAddress: 1 });
    // The previous default must have lost its mark, or two addresses would carry a 1.
    expect((await ctx<AddressRec[]>('GET', 'customer/addressList')).filter((a) => a.isDefaltAddress === 1)).toHaveLength(1);
    // The whole record is sent back with one field changed, which keeps its id and its default
    // mark.
    await ctx('PUT', 'customer/addressInfo', { ...added, consigneeName: '赵小六' });
    expect((await ctx<AddressRec>('GET', 'customer/addressinfo')).consigneeName).toBe('赵小六');
    await ctx('DELETE', `customer/addressInfo/${added.deliveryAddressId}`, {});
    // Three addresses remain once the added one is gone, and the first of them is the default
    // again.
    expect((await ctx<AddressRec[]>('GET', 'customer/addressList')).map((a) => a.isDefaltAddress)).toEqual([1, 0, 0]);
  });

  it('refuses an address without a valid phone number', async () => {
    // Apart from the number '123' the address is filled in, so the message names the phone and
    // nothing else.
    const r = await as('POST', 'customer/address', {
      deliveryAddressId: '',
      consigneeName: '赵六',
      consigneeNumber: '123',
      deliveryAddress: 'x',
      isDefaltAddress: 0,
      provinceId: 32,
      cityId: 500100,
      areaId: null,
    });
    expect(r.json).toMatchObject({ success: false, message: '请填写正确的手机号' });
  });

  it('keeps a VAT qualification image address as sent, quotes included', async () => {
    // The quotes and the backslash are the characters JSON has to escape, so a mistake in escaping
    // would change them.
    const url = 'http://127.0.0.1/img/u/"a\\b".jpg';
    // The field holds JSON as a string inside a JSON body, so the address is escaped twice on the
    // way.
    const image = JSON.stringify([{ uid: 0, status: 'done', url }]);
    // The current record supplies the other fields, so the update changes the two images and
    // nothing else.
    const current = await ctx<Record<string, unknown>>('GET', 'customer/invoice');
    await ctx('PUT', 'customer/invoice', { ...current, businessLicenseImg: image, taxpayerIdentificationImg: image });
    const saved = await ctx<{ businessLicenseImg: string }>('GET', 'customer/invoice');
    // The response is already parsed once; the second parse opens the string stored in the field.
    expect((JSON.parse(saved.businessLicenseImg) as { url: string }[])[0].url).toBe(url);
  });

  it('receives a coupon once and shows it among my coupons', async () => {
    // Asks the server again at each call, because hasFetched has to be seen before and after the
    // coupon is received.
    const centre = async () =>
      (
        await ctx<{ couponViews: Page<{ couponId: string; hasFetched: boolean }> }>('POST', 'coupon-info/center', {
          couponType: null,
          couponCateId: null,
          pageNum: 0,
          pageSize: 20,
        })
      ).couponViews.content.find((c) => c.couponId === 'CI1012');
    expect((await centre())?.hasFetched).toBe(false);
    await ctx('POST', 'coupon-code/fetch-coupon', { couponInfoId: 'CI1012', couponActivityId: 'CA1012' });
    // The mark follows the customer's own coupons, so receiving one changes how the centre shows
    // it.
    expect((await centre())?.hasFetched).toBe(true);
    expect((await as('POST', 'coupon-code/fetch-coupon', { couponInfoId: 'CI1012', couponActivityId: 'CA1012' })).json.message).toBe(
      '您已领取过该优惠券',
    );
    // Asks for a single coupon per page, so a result of 3 can only be the total over all pages and
    // not the size of this one.
    const count = async () =>
      (await ctx<MyCoupons>('POST', 'coupon-code/my-coupon', { useStatus: 0, couponType: 0, pageNum: 1, pageSize: 1 })).couponCodeVos.total;
    expect(await count()).toBe(3);
  });

  it('collects and uncollects goods and stores', async () => {
    await ctx('POST', 'goods/goodsFollow', { goodsInfoId: '200011', customerId: 'C20190712000001' });
    // The answer is the part of the asked ids that is collected: the id itself now, and an empty
    // list after the removal.
    expect(await ctx('POST', 'goods/isGoodsFollow', { goodsInfoIds: ['200011'], customerId: 'C20190712000001' })).toEqual(['200011']);
    await ctx('DELETE', 'goods/goodsFollow', { goodsInfoIds: ['200011'], customerId: 'C20190712000001' });
    expect(await ctx('POST', 'goods/isGoodsFollow', { goodsInfoIds: ['200011'], customerId: 'C20190712000001' })).toEqual([]);
    // The store id is sent as text here and as a number in the removal below; both must reach the
    // same store.
    await ctx('POST', 'store/storeFollow', { storeId: '1001' });
    expect((await ctx<{ isFollowed: boolean }>('POST', 'store/storeInfo', { storeId: '1001' })).isFollowed).toBe(true);
    await ctx('DELETE', 'store/storeFollow', { storeIds: [1001] });
    // The three others were in the seed, so removing 1001 must leave them and their order alone.
    expect(
      (await ctx<Page<{ storeId: number }>>('POST', 'store/storeFollows', { pageNum: 0, pageSize: 20 })).content.map((s) => s.storeId),
    ).toEqual([1002, 1003, 1008]);
  });

  it('transfers points to a verified member under the right name', async () => {
    // The lookup reveals just the last character of the name, enough for a sender to recognise the
    // member, while the transfer asks for the full name.
    expect((await ctx<{ returnName: string }>('POST', 'transfercontroller/getSurplusName', { mobile: '13700137001' })).returnName).toBe(
      '静',
    );
    // The two attempts differ in the name alone, so the name decides between refusal and success.
    const send = (name: string) =>
      as('POST', 'transfercontroller/transfer', {
        amount: '100',
        desctPhone: '13700137001',
        transferType: 1,
        payPassword: '123456',
        name,
        mobile: '13700137001',
      });
    expect((await send('陈晶')).json.message).toBe('收款人姓名不正确');
    expect((await send('陈静')).json.success).toBe(true);
    // 1288.5 − 100 = 1188.5: the refused attempt before the successful one cost nothing.
    expect((await ctx<Balance>('POST', 'my/score', {})).usableBalance).toBeCloseTo(1188.5);
    const other = await t.token('13700137001');
    // The receiver is read with a token of their own. The balance of exactly 100 shows that the
    // amount arrived once and in full.
    expect((await t.call<Envelope<Balance>>('POST', 'my/score', { token: other, body: {} })).json.context.usableBalance).toBe(100);
  });

  it('the empty scenario has nothing of the account but the catalogue', async () => {
    // Replaces the default state prepared by beforeEach. The shared token is renewed as well,
    // because the helpers read it at each call.
    t.fake.reset('empty');
    token = await t.token();
    expect(
      (await ctx<Page<unknown>>('POST', 'trade/page', { webFlag: true, pageNum: 0, pageSize: 20, flowState: '', payState: '' })).content,
    ).toEqual([]);
    expect(await ctx('GET', 'customer/addressList')).toEqual([]);
    expect(await ctx('GET', 'customer/checkCustomerRealNameAuditStatus')).toBe(-1);
    // Uses the helper that does not demand success, since a refusal is the expected answer when no
    // payment password is set.
    expect((await as('POST', 'existCustomerPayPwd', { customerId: 'C20190712000001' })).json.success).toBe(false);
    // More goods than fit on the page asked for, which shows that the catalogue is still seeded
    // when the account's own data is not.
    expect(
      (await ctx<{ esGoods: { totalElements: number } }>('POST', 'goods/skuListFront', { pageNum: 0, pageSize: 20 })).esGoods.totalElements,
    ).toBeGreaterThan(20);
  });
});
