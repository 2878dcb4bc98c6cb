// @vitest-environment node
// Every answer the seeds give, and every record the endpoints create, reads with the client's own
// records: each detail and list tab of every scenario, and again after the main state changes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Abs } from '@/business/api/abs';
import { ParamGoods } from '@/business/api/param_goods';
import { type Id } from '@/business/data/core/json';
import { type EndpointName, endpointNamed, type PayloadOf, readAnswer, sendBuilt } from './client_support';
import { month } from './core/time';
import { type State } from './model';
import { startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());

/** Answers that did not read: an HTTP failure or a reader's error. Refusals are envelopes and read. */
let unread: string[] = [];

/** The answer as the client reads it, or undefined (noted in `unread`) when it does not read. */
async function ask<N extends EndpointName>(name: N, args: unknown[], token: string | null): Promise<Abs<PayloadOf<N>> | undefined> {
  const e = endpointNamed(name);
  const { status, text } = await sendBuilt(t.api, e, args, token);
  const label = `${name} ${JSON.stringify(args).slice(0, 60)}${token ? '' : ' (signed out)'}`;
  if (status !== 200) return void unread.push(`${label}: HTTP ${status}`);
  // the logistics answer is bare text: whatever came is the result
  if (e.answer === 'text') return;
  try {
    return readAnswer(text, e.answer) as Abs<PayloadOf<N>>;
  } catch (error) {
    unread.push(`${label}: ${(error as Error).message}`);
  }
}

const goods = (fields: Record<string, unknown>) => Object.assign(new ParamGoods(), fields);
const page0 = { pageNum: 0, pageSize: 20 };

async function catalogueReads(s: State, token: string | null, uid: string): Promise<void> {
  for (const spu of s.spus) {
    for (const sku of spu.skus) await ask('goodsDetail', [`${token ? '/goods/spu/' : '/goods/unLogin/spu/'}${sku.goodsInfoId}`], token);
    await ask('goodsCommentTop3', [spu.goodsId], token);
    await ask('goodsComments', [{ goodsId: spu.goodsId, ...page0 }], token);
  }
  const cates = s.categories.flatMap((c) => [c, ...c.children, ...c.children.flatMap((d) => d.children)]);
  for (const path of token ? ['/goods/spus', '/goods/skus', 'goods/spus'] : ['/goods/spuListFront', '/goods/skuListFront']) {
    for (let sortFlag = 0; sortFlag <= 5; sortFlag++)
      for (const pageNum of [0, 1]) await ask('goodses', [path, goods({ sortFlag, pageNum, userId: token ? uid : '' })], token);
    for (const c of cates) await ask('goodses', [path, goods({ cateId: c.cateId })], token);
    for (const st of s.stores) {
      await ask(
        'goodses',
        [path, goods({ storeId: String(st.storeId), storeCateIds: st.goodsCates.slice(0, 1).map((c) => c.storeCateId) })],
        token,
      );
      await ask('storeInfo', [{ storeId: String(st.storeId), longitude: 106.5, latitude: 29.5 }], token);
      await ask('storeGoodsCate', [{ storeId: String(st.storeId) }], token);
      await ask('scanStoreInfo', [`/${st.storeId}`], token);
      for (const type of ['1', '2']) await ask('customerService', [String(st.storeId), type], token);
    }
  }
  await ask(
    'coupons4Goods',
    [token ? 'coupon-info/goods-list' : 'coupon-info/front/goods-list', s.spus.flatMap((x) => x.skus.map((k) => k.goodsInfoId))],
    token,
  );
  for (const pageNum of [0, 1, 2])
    await ask(
      'stores',
      [
        {
          companyCateId: null,
          distance: 0,
          keywords: null,
          latitude: 29.57,
          longitude: 106.55,
          pageNum,
          pageSize: 10,
          type: null,
          userId: token ? uid : '',
        },
      ],
      token,
    );
  for (const g of s.starGoods) await ask('starGoodsDetail', [g.starGoodsId], token);
  for (const name of ['goodsShow', 'goodsCategory', 'welcomeBox', 'aboutUs', 'protocolUrl', 'shareApp', 'couponCate'] as const)
    await ask(name, [], token);
  await ask('categoryCount', [{ companyType: '1' }], token);
  await ask('versions', [{ currentVersion: '1.0.0', platform: 1 }], token);
  for (const couponCateId of [null, ...s.couponCates.map((c) => c.couponCateId)]) {
    for (const couponType of [null, 0, 1]) await ask('couponCenter', [{ couponType, couponCateId, ...page0 }], token);
    await ask('couponPackage', [{ couponType: null, couponCateId, ...page0 }], token);
  }
  for (const d of s.couponDefs)
    await ask('couponGoods', [{ couponId: d.couponId, activity: d.activityId, sortType: 2, brandIds: [], cateIds: [], ...page0 }], token);
}

async function accountReads(s: State, token: string): Promise<void> {
  const a = s.accounts.find((x) => s.tokens.get(token) === x.customerId)!;
  const uid = a.customerId;
  const orders = s.orders.filter((o) => o.customerId === uid);
  const bare: EndpointName[] = [
    'goodsHistories',
    'storeHistories',
    'userInfoCollect',
    'getInviteCount',
    'mineActivitySwitch',
    'fetchCouponInfo',
    'cartCount',
    'expresses',
    'payWays',
    'customerEmail',
    'signDetail',
    'minePhone',
    'addresses',
    'addressDefault',
    'isRealAudit',
    'ticketGet',
    'afterReason',
    'afterWay',
    'integralBalance',
    'mtOrderUrl',
    'meituanUrl',
  ];
  for (const name of bare) await ask(name, [], token);
  await ask('carts', [{ goodsInfoIds: [] }], token);
  await ask('carts', [{ goodsInfoIds: a.cart.map((l) => l.goodsInfoId) }], token);
  await ask('storeFocuses', [page0], token);
  await ask('goodsFollows', [page0], token);
  const tabs = [
    { flowState: '', payState: '' },
    { payState: 'NOT_PAID' },
    ...['AUDIT', 'DELIVERED', 'COMPLETED', 'VOID'].map((flowState) => ({ flowState })),
  ];
  for (const tab of tabs) for (const pageNum of [0, 1]) await ask('orderList', [{ webFlag: true, pageNum, pageSize: 20, ...tab }], token);
  for (const o of orders) {
    for (const name of ['orderDetail', 'orderDetailShow', 'orderTradeDetail', 'orderHasAfter', 'orderCanAfter'] as const)
      await ask(name, [o.id], token);
    for (const d of o.delivers) await ask('orderLogistics', [{ companyCode: d.companyCode, deliveryNo: d.logisticNo }], token);
    for (const l of o.lines)
      if (l.evaluateStatus === 1) await ask('orderCommentDetail', [{ storeId: String(o.storeId), tid: o.id, skuId: l.skuId }], token);
  }
  for (const state of [undefined, 'INIT', 'AUDIT', 'DELIVERED', 'RECEIVED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'])
    await ask('orderAfters', [{ ...page0, ...(state ? { returnFlowState: state } : {}) }], token);
  for (const after of s.afterSales.filter((x) => x.customerId === uid)) {
    await ask('afterDetail', [after.id], token);
    await ask('orderAfterRecord', [after.id], token);
  }
  for (const name of ['orderCommentNot', 'orderCommentHave'] as const) await ask(name, [page0], token);
  for (const couponType of [null, '0', '1', '3']) await ask('couponMine', [{ useStatus: 0, couponType, ...page0 }], token);
  await ask('mineBalance', [{}], token);
  for (let back = 0; back < 3; back++) {
    const m = month(s.now - back * 31 * 864e5);
    await ask('fetchScoreList', [{ ...page0, years: m }], token);
    for (const type of [0, 1]) await ask('fetchTransferList', [{ ...page0, years: m, type }], token);
    for (const type of [1, 2]) await ask('fetchCashLogList', [{ ...page0, dateTime: m, type }], token);
  }
  await ask('messageType', [uid], token);
  await ask('messageCount', [uid], token);
  for (const type of s.messageTypes) await ask('messages', [{ msgTypeId: type.msgTypeId, customerId: uid, ...page0 }], token);
  await ask('serviceProblem', [page0], token);
  for (const st of s.stores)
    for (const name of ['invoiceInfo', 'invoiceProject'] as const) await ask(name, [String(st.companyInfoId)], token);
  await ask('storeds', [{ cardIds: a.storedCards.map((c) => c.cardId), pageNum: 0, pageSize: 100 }], token);
  await ask('getRealName', [{ customerId: uid }], token);
}

async function everything(token: string): Promise<void> {
  const s = t.fake.state;
  const uid = s.tokens.get(token)!;
  await catalogueReads(s, token, uid);
  await catalogueReads(s, null, uid);
  await accountReads(s, token);
}

describe('the answers read with the client records', () => {
  it.each(['default', 'empty', 'first-login', 'coupon-popup', 'update', 'force-update'])('every seeded answer of %s', async (scenario) => {
    t.fake.reset(scenario);
    unread = [];
    await everything(await t.token());
    expect(unread).toEqual([]);
  });

  it('the records that the state-changing endpoints create, and a new account', async () => {
    t.fake.reset('default');
    unread = [];
    const token = await t.token();
    const s = t.fake.state;
    const a = s.accounts[0];
    const uid = a.customerId;
    const refused: string[] = [];
    const change = async <N extends EndpointName>(name: N, args: unknown[]) => {
      const abs = await ask(name, args, token);
      if (abs?.success !== true) refused.push(`${name}: ${abs?.message}`);
      return abs?.context;
    };

    // cart to orders, each paid another way or cancelled
    await change('cartAdd', [
      {
        goodsInfos: [
          { buyCount: 2, goodsInfoId: '200061' },
          { buyCount: 1, goodsInfoId: '200121' },
        ],
      },
    ]);
    await change('cartUpdate', [{ goodsNum: 3, goodsInfoId: '200061', verifyStock: false }]);
    await change('cartCollect', [{ goodsInfoIds: ['200061'] }]);
    await change('clearLoseGoods', []);
    const cart = (await change('carts', [{ goodsInfoIds: [] }]))!;
    const lines = cart.goodsInfos.filter((g) => !g.notSelect(false));
    await change('orderConfirm', [
      { tradeItems: lines.map((g) => ({ skuId: g.goodsInfoId, num: g.buyCount })), tradeMarketingList: [], forceConfirm: false },
    ]);
    const box = (await change('orderConfirmGoods', ['500100']))!;
    const stores = box.tradeConfirmItems.map((e) => e.supplier!);
    await change('storeFreight', [
      box.tradeConfirmItems.map((e) => ({
        supplier: { storeId: e.supplier!.id, freightTemplateType: e.supplier!.freightTemplateType },
        consignee: { provinceId: 32, cityId: 500100 },
        oldGifts: e.gifts.map((x) => x.toJson()),
        oldTradeItems: e.tradeItems.map((x) => x.toJson()),
        deliverWay: '1',
        tradePrice: { totalPrice: e.tradePrice.totalPrice },
        discountId: null,
      })),
    ]);
    await change('invoiceSwitch', [{ companyInfoIds: stores.map((x) => x.supplierId) }]);
    await change('storedEffective', [
      {
        customerId: uid,
        list: box.tradeConfirmItems.map((e) => ({ goodsIds: e.tradeItems.map((x) => x.spuId), storedId: e.supplier!.storeId })),
      },
    ]);
    const entry = (storeId: Id) => ({
      shippingCodeId: null,
      couponCodeId: null,
      storeId,
      payType: 0,
      invoiceType: 0,
      generalInvoice: { flag: 0, title: '个人', identification: '' },
      specialInvoice: {},
      invoiceProjectId: 'PJ01',
      invoiceProjectName: '明细',
      invoiceProjectUpdateTime: null,
      specialInvoiceAddress: false,
      invoiceAddressId: null,
      invoiceAddressDetail: null,
      invoiceAddressUpdateTime: null,
      buyerRemark: '',
      deliverWay: 1,
      storeCardDTO: null,
    });
    const consigneeId = a.addresses.find((x) => x.isDefaltAddress === 1)!.deliveryAddressId;
    const commit = (storeIds: Id[]) =>
      change('orderCreate', [
        {
          consigneeId,
          consigneeAddress: '重庆渝北区',
          orderSource: 'APP',
          commonCodeId: null,
          forceCommit: false,
          storeCommitInfoList: storeIds.map(entry),
        },
      ]);
    const [first, second, third] = (await commit(stores.map((x) => x.storeId!)))!.map((c) => c.tid);
    await change('alipayApp', [{ tid: first, terminal: 2, channelItemId: 12 }]);
    await change('orderCancel', [second]);
    await change('wechatApp', [{ tid: third }]);
    await change('buyNow', [{ goodsInfoId: '200011', buyCount: 1 }]);
    await change('orderConfirmGoods', ['none']);
    const [bought] = (await commit([1002]))!.map((c) => c.tid);
    await change('integralPay', [{ tid: bought, channelItemId: 22 }]);

    // after-sales: a refund of the paid order, a return of a received one with its shipment, a cancel
    await change('afterRefundAdd', [
      {
        tid: bought,
        returnReason: { '拍错/多拍': '拍错/多拍' },
        description: '拍错了',
        returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 39.9 },
        returnItems: [{ skuId: '200011' }],
      },
    ]);
    const delivered = s.orders.find((o) => o.customerId === uid && o.flowState === 'DELIVERED' && o.payState === 'PAID')!;
    const returned = [{ skuId: delivered.lines[0].skuId }];
    await change('orderGetGoods', [delivered.id]);
    await change('afterReturnTransfer', [
      { tid: delivered.id, returnItems: returned, returnPrice: { totalPrice: 1.0 }, returnPoints: { applyPoints: 0.0 } },
    ]);
    await change('afterReturnAdd', [
      {
        tid: delivered.id,
        returnReason: { 不想要了: '不想要了' },
        returnWay: { 快递至卖家: '快递至卖家' },
        description: '买多了',
        images: ['{"uid": 1, "status": "done", "url": "http://127.0.0.1/img/u/a.jpg"}'],
        returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 1.0 },
        returnItems: returned,
      },
    ]);
    await change('afterLogisticsAdd', [
      s.afterSales.find((x) => x.returnFlowState === 'AUDIT' && x.returnType === 'RETURN')!.id,
      { code: 'SF', company: '顺丰速运', createTime: '2024-06-01 10:20:30', no: 'SF1' },
    ]);
    await change('afterCancel', [s.afterSales.find((x) => x.returnFlowState === 'INIT')!.id, '用户取消']);

    // a review, a deleted order, coupons, addresses, points, messages, collections, profile, 松果
    const waiting = s.orders.find(
      (o) => o.customerId === uid && o.flowState === 'COMPLETED' && o.lines.some((l) => l.evaluateStatus === 0),
    )!;
    const line = waiting.lines.find((x) => x.evaluateStatus === 0)!;
    const storeRef = { storeId: waiting.storeId, storeName: '渝味特产馆', orderNo: waiting.id };
    await change('orderCommentAdd', [
      {
        goodsEvaluateAddRequest: {
          evaluateScore: 4,
          evaluateContent: '好',
          isAnonymous: 1,
          storeId: waiting.storeId,
          storeName: storeRef.storeName,
          goodsId: line.spuId,
          goodsInfoId: line.skuId,
          goodsInfoName: line.skuName,
          orderNo: waiting.id,
          specDetails: line.specDetails,
        },
        goodsEvaluateImageAddRequest: [{ artworkUrl: 'http://127.0.0.1/img/u/a.jpg' }],
        storeEvaluateAddRequestList: { goodsScore: 5, serverScore: 4, logisticsScore: 3, ...storeRef },
      },
    ]);
    await change('orderDelete', [s.orders.find((o) => o.customerId === uid && o.flowState === 'VOID' && !o.deleted)!.id]);
    await change('couponGet', [{ couponInfoId: 'CI1012', couponActivityId: 'CA1012' }]);
    await change('couponFQBGet', [{ couponActivityId: s.packages.find((p) => !a.receivedPackages.includes(p.activityId))!.activityId }]);
    await change('addressAdd', [
      {
        deliveryAddressId: '',
        consigneeName: '赵六',
        consigneeNumber: '13512345678',
        deliveryAddress: '解放碑1号',
        isDefaltAddress: 1,
        provinceId: 32,
        cityId: 500100,
        areaId: null,
      },
    ]);
    await change('addressUpdate', [{ ...a.addresses[0], consigneeName: '赵七', isDefaltAddress: 0 }]);
    await change('addressDelete', [a.addresses[a.addresses.length - 1].deliveryAddressId]);
    await change('transfer', [
      { amount: '1', desctPhone: '13700137001', transferType: 1, payPassword: '123456', name: '陈静', mobile: '13700137001' },
    ]);
    await change('shareAddPoints', []);
    const message = s.messages.get(uid)![0];
    await change('messageRead', [message.sendId]);
    await change('messageDelete', [message.sendId]);
    await change('messageClear', [uid, s.messageTypes[1].msgTypeId]);
    await change('storeFocus', [{ storeId: '1003' }]);
    await change('storeUnFocus', [{ storeIds: [1001], customerId: uid }]);
    await change('goodsFollow', [{ goodsInfoId: '200031', customerId: uid }]);
    await change('goodsUnFollow', [{ goodsInfoIds: ['200072'], customerId: uid }]);
    await change('goodsHistoryAdd', [{ keyword: '茶', userId: uid }]);
    await change('signUpdate', [
      {
        areaId: null,
        birthday: '',
        cityId: null,
        contactName: '',
        contactPhone: '',
        customerAccount: a.phone,
        customerAddress: null,
        customerDetailId: 'D1',
        customerId: uid,
        customerLevelName: '',
        customerName: '新名字',
        employeeName: null,
        gender: 2,
        hasRealName: true,
        img: '',
        occupation: null,
        personalityDescription: null,
        provinceId: null,
      },
    ]);
    const star = s.starGoods[0];
    const exchange = await change('starGoodsOrderCreate', [
      {
        goodsId: '100012',
        goodsInfoId: star.goodsInfoId,
        starGoodsId: star.starGoodsId,
        goodsNum: 1,
        goodsName: star.goodsName,
        storeId: 1001,
        storeName: '栎禾自营旗舰店',
        unitPrice: 1.0,
        originalPrice: 1.0,
        goodsInfoName: '电水壶',
        supplierId: 1001,
        orderAmount: star.starPrice,
        platformFlag: '0',
        status: '0',
      },
    ]);
    await change('starGoodsOrderPay', [{ starPayId: exchange!.starOrder.starPayId, deliveryAddressId: a.addresses[0].deliveryAddressId }]);
    await change('scanPay', [{ amount: '1.5', channelItemId: 22, storeId: 1001, customerId: uid }]);
    expect(refused).toEqual([]);
    await everything(token);

    await ask('register', [{ customerAccount: '13900139000', customerPassword: 'abc12345', verifyCode: '123456', inviteCode: '' }], null);
    await accountReads(s, await t.token('13900139000'));
    expect(unread).toEqual([]);
  });
});
