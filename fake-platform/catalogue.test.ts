// @vitest-environment node
// Every endpoint of the client's catalogue, called as the client builds it, answers a success
// envelope for the signed-in test account, and its payload reads with the client's own records.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Endpoint, MGC_CATALOGUE, UPLOAD_ENDPOINT, VELM_CATALOGUE } from '@/business/api/endpoints';
import { buildRequest } from '@/business/api/executor';
import { ParamGoods } from '@/business/api/param_goods';
import { type EndpointName, endpointNamed, readAnswer, sendBuilt } from './client_support';
import { month } from './core/time';
import { type State } from './model';
import { PACKAGE_CATE_ID } from './seed/coupons';
import { startTestPlatform, type TestPlatform } from './test_support';

/**
 * One platform serves the whole file; what keeps the tests apart is the reset before each of them,
 * not a new server.
 */
let t: TestPlatform;
/**
 * Replaced before each test. Samples and send read it when they run, so it must not be copied into
 * a constant while the file loads.
 */
let token: string;

beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());

/**
 * Some endpoints take their secrets as base64 of the UTF-8 bytes, as in the login and
 * integralCharmPwd samples, while others take plain text. The samples show which form each one
 * expects.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
const UID = 'C20190712000001';
const PHONE = '13800138000';

/**
 * What a sample may use to build its arguments: the platform's live state, lookups for ids that
 * depend on the seed, and a way to send a request that has to come first.
 */
interface Ctx {
  state: State;
  /** Orders of the test account by their status: the first one matching. */
  order(flow: string, pay?: string, pred?: (o: State['orders'][number]) => boolean): string;
  /**
   * The id of the first after-sale in the given flow state; it throws when there is none.
   */
  afterSale(flow: string): string;
  /**
   * Sends another endpoint's request and reads its envelope. It does not check success, so a
   * refused preparation only shows up in the request that follows.
   */
  ask(name: EndpointName, args: unknown[]): Promise<{ success: boolean | null; context: unknown }>;
}

/**
 * Gives the argument list for one endpoint, in the order its request builder takes them. It is a
 * function rather than a plain list so that it runs after the reset, against the current state and
 * token.
 */
type Sample = (c: Ctx) => unknown[] | Promise<unknown[]>;

/**
 * Puts two skus through order confirmation. The samples for orderConfirmGoods, couponSelected and
 * orderCreate run it first, because their own requests do not name the goods being bought.
 */
const checkout = async (c: Ctx) => {
  await c.ask('orderConfirm', [
    {
      tradeItems: [
        { skuId: '200011', num: 2 },
        { skuId: '200121', num: 1 },
      ],
      tradeMarketingList: [],
      forceConfirm: false,
    },
  ]);
};
/**
 * The part of an order that belongs to one store. Only the store id varies; the rest describes an
 * order without coupon, invoice or store card.
 */
const storeEntry = (storeId: number) => ({
  shippingCodeId: null,
  couponCodeId: null,
  storeId,
  payType: 0,
  invoiceType: -1,
  generalInvoice: {},
  specialInvoice: {},
  invoiceProjectId: null,
  invoiceProjectName: null,
  invoiceProjectUpdateTime: null,
  specialInvoiceAddress: false,
  invoiceAddressId: null,
  invoiceAddressDetail: null,
  invoiceAddressUpdateTime: null,
  buyerRemark: '尽快发货',
  deliverWay: 1,
  storeCardDTO: null,
});
/**
 * Has no id of its own: the add sample puts an empty deliveryAddressId in front of it and the
 * update sample puts AD1002.
 */
const address = {
  consigneeName: '赵六',
  consigneeNumber: '13512345678',
  deliveryAddress: '解放碑步行街1号',
  isDefaltAddress: 0,
  provinceId: 32,
  cityId: 500100,
  areaId: 500103,
};
/**
 * With null the customerInvoiceId key is left out altogether rather than sent as null;
 * ticket(3001) adds it. The two image fields hold a JSON list written as text, so they must stay
 * strings.
 */
const ticket = (id: number | null) => ({
  bankName: '招商银行重庆分行',
  bankNo: '123909876543210',
  businessLicenseImg: '[{"uid": 0, "status": "done", "url": "http://127.0.0.1/img/u/a.jpg"}]',
  companyAddress: '重庆市江北区建新北路1号',
  companyName: '重庆新禾贸易有限公司',
  companyPhone: '023-66668888',
  customerId: UID,
  ...(id ? { customerInvoiceId: id } : {}),
  employeeId: null,
  taxpayerIdentificationImg: '[{"uid": 0, "status": "done", "url": "http://127.0.0.1/img/u/b.jpg"}]',
  taxpayerNumber: '91500105MA60ABCD12',
});
const profile = {
  areaId: 500112,
  birthday: '1990-05-20',
  cityId: 500100,
  contactName: '李明',
  contactPhone: PHONE,
  customerAccount: PHONE,
  customerAddress: null,
  customerDetailId: 'D1',
  customerId: UID,
  customerLevelName: '黄金会员',
  customerName: '李小明',
  employeeName: null,
  gender: 1,
  hasRealName: true,
  img: '',
  occupation: '设计师',
  personalityDescription: '',
  provinceId: 32,
};
/**
 * Pages count from 0. It is spread into larger queries or sent alone where an endpoint needs
 * nothing but paging.
 */
const page0 = { pageNum: 0, pageSize: 20 };

/**
 * Keyed by endpoint name. The key type is a plain string, so the compiler does not notice a
 * missing entry; the first test below does. A sample that returns an empty list is for an endpoint
 * called without arguments.
 */
const SAMPLES: Record<string, Sample> = {
  goodses: () => ['/goods/skuListFront', new ParamGoods()],
  goodsShow: () => [],
  goodsDetail: () => ['/goods/spu/200011'],
  starGoodsDetail: () => ['SG1001'],
  goodsCategory: () => [],
  goodsComments: () => [{ goodsId: '100001', ...page0 }],
  goodsCommentTop3: () => ['100001'],
  coupons4Goods: () => ['coupon-info/goods-list', ['200011', '200031']],
  goodsHistories: () => [],
  goodsHistoryAdd: () => [{ keyword: '脐橙', userId: UID }],
  goodsHistoryClear: () => [],
  storeHistories: () => [],
  storeHistoryAdd: () => [{ keyword: '鲜果', userId: UID }],
  storeHistoryClear: () => [],
  // With distance 0 the store list has no limit, and a type other than 1 sorts by nearness. The
  // sales order and the 5 km limit are covered by a row in the second group of tests.
  stores: () => [
    {
      companyCateId: null,
      distance: 0,
      keywords: null,
      latitude: 29.570045,
      longitude: 106.556901,
      pageNum: 0,
      pageSize: 10,
      type: null,
      userId: UID,
    },
  ],
  categoryCount: () => [{ companyType: '1' }],
  storeInfo: () => [{ storeId: '1002', longitude: 106.556901, latitude: 29.570045 }],
  storeGoodsCate: () => [{ storeId: '1002' }],
  // The leading slash is deliberate input: the store/homeInfo route strips one slash from its
  // parameter before it looks up store 1001.
  scanStoreInfo: () => ['/1001'],
  // The id goes as text here and as a number in the unfollow sample below; the handlers convert
  // both, so the two forms are covered.
  storeFocus: () => [{ storeId: '1001' }],
  storeUnFocus: () => [{ storeIds: [1002], customerId: UID }],
  storeFocuses: () => [page0],
  goodsFollow: () => [{ goodsInfoId: '200011', customerId: UID }],
  // Unfollowing answers success whether or not the sku was followed, so this sample proves the
  // call is accepted, not that the list became shorter.
  goodsUnFollow: () => [{ goodsInfoIds: ['200072'], customerId: UID }],
  goodsIsFollow: () => [{ goodsInfoIds: ['200072'], customerId: UID }],
  goodsFollows: () => [page0],
  welcomeBox: () => [],
  fetchCouponInfo: () => [],
  aboutUs: () => [],
  protocolUrl: () => [],
  shareApp: () => [],
  shareAddPoints: () => [],
  userInfoCollect: () => [],
  getInviteCount: () => [],
  mineActivitySwitch: () => [],
  versions: () => [{ currentVersion: '1.0.0', platform: 1 }],
  feedback: () => [
    {
      feedbackContent: '希望增加夜间模式',
      typeId: 5,
      qq: '',
      mobile: PHONE,
      email: '',
      customerFeedbackImage: [{ imageKey: 'http://127.0.0.1/img/u/x.jpg' }],
    },
  ],
  meituanUrl: () => [],
  mtOrderUrl: () => [],

  cartAdd: () => [{ goodsInfos: [{ buyCount: 1, goodsInfoId: '200011' }] }],
  cartCount: () => [],
  carts: () => [{ goodsInfoIds: [] }],
  cartUpdate: () => [{ goodsNum: 3, goodsInfoId: '200011', verifyStock: false }],
  cartDelete: () => [{ goodsInfoIds: ['200011'] }],
  cartCollect: () => [{ goodsInfoIds: ['200011'] }],
  clearLoseGoods: () => [],

  orderConfirm: () => [{ tradeItems: [{ skuId: '200011', num: 2 }], tradeMarketingList: [], forceConfirm: false }],
  buyNow: () => [{ goodsInfoId: '200011', buyCount: 1 }],
  // The comma expression waits for the checkout and then yields the argument list, so the
  // confirmation has been answered before this request is built.
  orderConfirmGoods: async (c) => (await checkout(c), ['500100']),
  storeFreight: () => [
    [
      {
        supplier: { storeId: '1002', freightTemplateType: 0 },
        consignee: { provinceId: 32, cityId: 500100 },
        oldGifts: [],
        oldTradeItems: [],
        deliverWay: '1',
        tradePrice: { totalPrice: 39.9 },
        discountId: null,
      },
    ],
  ],
  invoiceSwitch: () => [{ companyInfoIds: [2002, 2001] }],
  storedEffective: () => [{ customerId: UID, list: [{ goodsIds: ['100007'], storedId: 1001 }] }],
  storeds: () => [{ cardIds: [5001], pageNum: 0, pageSize: 100 }],
  couponSelected: async (c) => (await checkout(c), [{ couponCodeIds: ['CC000002'] }]),
  // Runs the checkout first and then sends one storeEntry for each of two stores, 1002 and 1001.
  // Changing the skus in checkout may call for other stores here.
  orderCreate: async (c) => {
    await checkout(c);
    return [
      {
        consigneeId: 'AD1001',
        consigneeAddress: '重庆渝北区金开大道1001号',
        orderSource: 'APP',
        commonCodeId: null,
        forceCommit: false,
        storeCommitInfoList: [storeEntry(1002), storeEntry(1001)],
      },
    ];
  },

  orderList: () => [{ webFlag: true, ...page0, flowState: '', payState: '' }],
  // Orders are picked by status instead of by a fixed id, so these samples keep working as long as
  // the seed has some order in that state.
  orderDetail: (c) => [c.order('AUDIT', 'NOT_PAID')],
  orderCancel: (c) => [c.order('AUDIT', 'NOT_PAID')],
  orderDelete: (c) => [c.order('VOID')],
  orderGetGoods: (c) => [c.order('DELIVERED', 'PAID')],
  orderLogistics: () => [{ companyCode: 'SF', deliveryNo: 'SF1428735900214' }],
  expresses: () => [],

  orderDetailShow: (c) => [c.order('AUDIT', 'NOT_PAID')],
  thirdOrderBrief: () => [{ ordrId: 'SN20240601000266' }],
  thirdOrderTNBrief: () => ['TNMP20240601000188'],
  payWays: () => [],
  thirdOrderCheck: () => ['TNMP20240601000188'],
  thirdOrderSavePayway: () => [{ orderId: 'TNMP20240601000188', payMethod: 1 }],
  // The payment samples that use c.order need an order still unpaid, hence the NOT_PAID state; the
  // others name fixed outside order numbers.
  alipayApp: (c) => [{ tid: c.order('AUDIT', 'NOT_PAID'), terminal: 2, channelItemId: 12 }],
  orderPayAlipay: () => [
    { tid: 'TNMP20240601000188', payOrderSource: 'TUNIU', channelItemId: 12, openId: '', terminal: 2, successUrl: '' },
  ],
  thirdOrderPayAlipay: () => [
    { tid: 'SN20240601000266', payOrderSource: 'SUNING', channelItemId: 12, openId: '', terminal: 2, successUrl: '' },
  ],
  wechatApp: (c) => [{ tid: c.order('AUDIT', 'NOT_PAID') }],
  orderPayWechat: () => [{ tid: 'TNMP20240601000188', openid: '', payOrderSource: 'TUNIU', channelItemId: 11 }],
  thirdOrderPayWechat: () => [{ tid: 'SN20240601000266', openid: '', payOrderSource: 'SUNING', channelItemId: 11 }],
  integralPay: (c) => [{ tid: c.order('AUDIT', 'NOT_PAID'), channelItemId: 22 }],
  orderPayIntegral: () => [{ tid: 'TNMP20240601000188', channelItemId: 22, payOrderSource: 'TUNIU', openid: '' }],
  thirdOrderPayIntegral: () => [{ tid: 'CZ20240601000399', channelItemId: 22, payOrderSource: 'THIRD', openid: '' }],
  customerEmail: () => [],
  customerEmailSend: (c) => [c.order('AUDIT', 'NOT_PAID')],
  thirdPayRecords: () => [{ ordrId: 'SN20240601000266' }],
  scanPay: () => [{ amount: '25.5', channelItemId: 22, storeId: 1001, customerId: UID }],
  starGoodsOrderCreate: () => [
    {
      goodsId: '100012',
      goodsInfoId: '200121',
      starGoodsId: 'SG1001',
      goodsNum: 1,
      goodsName: '304不锈钢电水壶 1.7L',
      storeId: 1001,
      storeName: '栎禾自营旗舰店',
      unitPrice: 129.0,
      originalPrice: 129.0,
      goodsInfoName: '电水壶 奶油白',
      supplierId: 1001,
      orderAmount: 200,
      platformFlag: '0',
      status: '0',
    },
  ],
  // Paying needs a starPayId that exists only once an order has been made, so this creates one
  // with the neighbouring sample and reads the id from the answer. The cast to a plain list holds
  // because that sample is synchronous; making it async would break this call.
  starGoodsOrderPay: async (c) => {
    const box = (await c.ask('starGoodsOrderCreate', SAMPLES.starGoodsOrderCreate(c) as unknown[])).context as {
      starOrder: { starPayId: string };
    };
    return [{ starPayId: box.starOrder.starPayId, deliveryAddressId: 'AD1001' }];
  },

  // Account and password both go as base64 here, while the login by code below sends the phone
  // number as it is.
  login: () => [{ customerAccount: b64(PHONE), customerPassword: b64('abc12345') }],
  loginByCode: () => [{ customerAccount: PHONE, verificationCode: '123456' }],
  sendCodeByLogin: () => [PHONE],
  register: () => [{ customerAccount: '13900139000', customerPassword: 'abc12345', verifyCode: '123456', inviteCode: '' }],
  sendCodeByRegister: () => [{ customerAccount: '13900139000', uuid: null }],
  sendCodeByResetPwd: () => [{ customerAccount: PHONE, isForgetPassword: true }],
  updateSignPwdCodeValidate: () => [{ customerAccount: PHONE, verifyCode: '123456', isForgetPassword: true }],
  resetpwd: () => [{ customerId: UID, verifyCode: '123456', customerPassword: 'abc123456', isForgetPassword: true }],
  updatePayPwdCode: () => [{ customerAccount: PHONE, isForgetPassword: false }],
  updatePayPwdCodeValidate: () => [{ customerAccount: PHONE, verifyCode: '123456', isForgetPassword: false }],
  updatePayPwd: () => [
    { customerId: UID, customerAccount: PHONE, verifyCode: '123456', customerPayPassword: '654321', isForgetPassword: false },
  ],
  updateXCPwdCode: () => [{ customerAccount: PHONE }],
  updateXCPwd: () => [
    {
      customerId: UID,
      customerAccount: PHONE,
      verifyCode: '123456',
      password: 'xc123456',
      thirdCompanyCode: 0,
      thirdCompanyName: '携程',
      keyType: 0,
    },
  ],
  integralNeedPwd: () => [{ customerId: UID }],
  integralCharmPwd: () => [{ customerId: UID, payPassword: b64('123456') }],
  signCount: () => [{ customerAccount: PHONE }],
  signCountAdd: () => [{ customerAccount: PHONE }],
  // The token is read when the sample runs. Ending the account does not reach the other tests,
  // since each starts with a reset and a new token.
  destroyAccount: () => [{ Authorization: token }],

  signDetail: () => [],
  signUpdate: () => [profile],
  minePhone: () => [],
  addresses: () => [],
  addressDefault: () => [],
  addressAdd: () => [{ deliveryAddressId: '', ...address }],
  addressUpdate: () => [{ deliveryAddressId: 'AD1002', ...address }],
  addressDelete: () => ['AD1003'],
  getRealName: () => [{ customerId: UID }],
  // Clears the stored real name first, so the submission starts from an account that has none. The
  // change is made directly in the live state and is undone by the next reset. It takes the first
  // account to be the signed-in one.
  realNameSubmit: (c) => {
    c.state.accounts[0].realName = null;
    return [
      'save',
      {
        authenticationId: null,
        mobile: PHONE,
        verifyCode: '123456',
        realName: '李明',
        idCard: '50011219900520123X',
        bankNo: '6222021001123456789',
        backImg: 'http://127.0.0.1/img/u/b.jpg',
        positiveImg: 'http://127.0.0.1/img/u/f.jpg',
      },
    ];
  },
  realNameSendCode: () => [PHONE],
  isRealAudit: () => [],
  ticketGet: () => [],
  // Removes the existing ticket before building one without an id, so that this is a true first
  // entry. The update sample below leaves the state alone and names ticket 3001.
  ticketAdd: (c) => ((c.state.accounts[0].ticket = null), [ticket(null)]),
  ticketUpdate: () => [ticket(3001)],
  invoiceInfo: () => ['2001'],
  invoiceProject: () => ['2001'],

  // The condition picks a completed, paid order with two lines whose first line is not yet
  // evaluated. The return and comment samples repeat it to reach the same order, so a change here
  // belongs there too.
  orderCanAfter: (c) => [c.order('COMPLETED', 'PAID', (o) => o.lines.length === 2 && o.lines[0].evaluateStatus === 0)],
  orderTradeDetail: (c) => [c.order('COMPLETED', 'PAID')],
  orderHasAfter: (c) => [c.order('COMPLETED', 'PAID')],
  // The sku and the total are fixed while the order is looked up, so they must fit the order that
  // the condition finds first. Reordering the seed could pair them with another order.
  afterReturnTransfer: (c) => {
    const tid = c.order('COMPLETED', 'PAID', (o) => o.lines.length === 2 && o.lines[0].evaluateStatus === 0);
    return [{ tid, returnItems: [{ skuId: '200031' }], returnPrice: { totalPrice: 99.0 }, returnPoints: { applyPoints: 0.0 } }];
  },
  afterReason: () => [],
  afterWay: () => [],
  afterReturnAdd: (c) => {
    const tid = c.order('COMPLETED', 'PAID', (o) => o.lines.length === 2 && o.lines[0].evaluateStatus === 0);
    return [
      {
        tid,
        returnReason: { 不想要了: '不想要了' },
        returnWay: { 快递至卖家: '快递至卖家' },
        description: '买多了',
        returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 85.0 },
        returnItems: [{ skuId: '200031' }],
      },
    ];
  },
  // Looks for a paid order in AUDIT that no after-sale refers to yet, so the refund does not meet
  // an earlier request for the same order. Its sku 200072 has to belong to the order found.
  afterRefundAdd: (c) => {
    const tid = c.order('AUDIT', 'PAID', (o) => !c.state.afterSales.some((s) => s.tid === o.id));
    return [
      {
        tid,
        returnReason: { '拍错/多拍': '拍错/多拍' },
        description: '拍错了',
        returnPrice: { applyStatus: false, applyPrice: 0, totalPrice: 149.0 },
        returnItems: [{ skuId: '200072' }],
      },
    ];
  },
  // Takes two arguments, the after-sale id and then the parcel's details. The after-sale is one in
  // the AUDIT state, whereas cancelling uses one in INIT.
  afterLogisticsAdd: (c) => [
    c.afterSale('AUDIT'),
    { code: 'SF', company: '顺丰速运', createTime: '2024-06-01 10:20:30', no: 'SF9988776655' },
  ],
  orderAfters: () => [page0],
  afterDetail: (c) => [c.afterSale('COMPLETED')],
  afterCancel: (c) => [c.afterSale('INIT'), '用户取消'],
  orderAfterRecord: (c) => [c.afterSale('COMPLETED')],
  orderCommentNot: () => [page0],
  orderCommentHave: () => [page0],
  // Needs an order that already has a comment, hence evaluateStatus 1 on its single line. The
  // second lookup cannot miss, because the id came from the same list.
  orderCommentDetail: (c) => {
    const tid = c.order('COMPLETED', 'PAID', (o) => o.lines.length === 1 && o.lines[0].evaluateStatus === 1);
    const o = c.state.orders.find((x) => x.id === tid)!;
    return [{ storeId: String(o.storeId), tid, skuId: o.lines[0].skuId }];
  },
  // Store, goods and sku ids are copied from the order found, so they agree with each other. The
  // order number appears in both the goods part and the store part, and the two must stay the
  // same.
  orderCommentAdd: (c) => {
    const tid = c.order('COMPLETED', 'PAID', (o) => o.lines.length === 2 && o.lines[0].evaluateStatus === 0);
    const o = c.state.orders.find((x) => x.id === tid)!;
    const l = o.lines[0];
    return [
      {
        goodsEvaluateAddRequest: {
          evaluateScore: 5,
          evaluateContent: '很地道的味道',
          isAnonymous: 0,
          storeId: o.storeId,
          storeName: '渝味特产馆',
          goodsId: l.spuId,
          goodsInfoId: l.skuId,
          goodsInfoName: l.skuName,
          orderNo: tid,
          specDetails: l.specDetails,
        },
        goodsEvaluateImageAddRequest: [],
        storeEvaluateAddRequestList: {
          goodsScore: 5,
          serverScore: 4,
          logisticsScore: 5,
          storeId: o.storeId,
          storeName: '渝味特产馆',
          orderNo: tid,
        },
      },
    ];
  },

  couponCate: () => [],
  couponCenter: () => [{ couponType: null, couponCateId: null, ...page0 }],
  couponPackage: () => [{ couponType: null, couponCateId: PACKAGE_CATE_ID, ...page0 }],
  couponGet: () => [{ couponInfoId: 'CI1012', couponActivityId: 'CA1012' }],
  couponFQBGet: () => [{ couponActivityId: 'CA2001' }],
  couponMine: () => [{ useStatus: 0, couponType: null, ...page0 }],
  couponGoods: () => [{ couponId: 'CI1003', activity: 'CA1003', sortType: 0, brandIds: [], cateIds: [], ...page0 }],
  integralBalance: () => [],
  mineBalance: () => [{}],
  // The month comes from the platform's own clock in the state, not from the machine's date, so
  // the result does not depend on the day the tests run. The two samples below do the same.
  fetchScoreList: (c) => [{ ...page0, years: month(c.state.now) }],
  fetchTransferList: (c) => [{ ...page0, years: month(c.state.now), type: 0 }],
  fetchCashLogList: (c) => [{ ...page0, dateTime: month(c.state.now), type: 2 }],
  surplusName: () => [{ mobile: '13700137001' }],
  transfer: () => [
    { amount: '10', desctPhone: '13700137001', transferType: 1, payPassword: '123456', name: '陈静', mobile: '13700137001' },
  ],
  messageType: () => [UID],
  messageCount: () => [UID],
  messages: () => [{ msgTypeId: 'MT01', customerId: UID, ...page0 }],
  messageRead: () => ['SD00001'],
  messageDelete: () => ['SD00001'],
  // Two separate arguments, the customer and the message type, not one object holding both.
  messageClear: () => [UID, 'MT01'],
  serviceProblem: () => [page0],
  customerService: () => ['1001', '2'],
};

/**
 * Reads t and token at the time of the call, which lets every test share it although both are
 * assigned later.
 */
const send = (e: Endpoint, args: unknown[]) => sendBuilt(t.api, e, args, token);

/**
 * Built inside each test, after the reset, so the lookups search the state that the request will
 * meet.
 */
function context(): Ctx {
  const state = t.fake.state;
  const c: Ctx = {
    state,
    // Without pay any payment state matches, so order('VOID') takes the first void order. A
    // missing match throws an error that names the state, which tells a change in the seed apart
    // from a failing endpoint.
    order(flow, pay, pred = () => true) {
      const o = state.orders.find((x) => x.flowState === flow && (!pay || x.payState === pay) && pred(x));
      if (!o) throw new Error(`no ${flow}/${pay} order in the seed`);
      return o.id;
    },
    afterSale(flow) {
      const s = state.afterSales.find((x) => x.returnFlowState === flow);
      if (!s) throw new Error(`no ${flow} after-sale in the seed`);
      return s.id;
    },
    async ask(name, args) {
      const e = endpointNamed(name);
      // Text endpoints answer without an envelope, so there is no success or context to return.
      // Failing here is clearer than a parsing error later.
      if (e.answer === 'text') throw new Error(`${name} answers no envelope`);
      return readAnswer((await send(e, args)).text, e.answer);
    },
  };
  return c;
}

// The reset comes first, so that the token is issued by the platform in its fresh state. Many
// samples cancel, delete or pay for things, and without the reset the result would depend on the
// order of the tests.
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

describe('every endpoint of the catalogue', () => {
  it('has a sample for each entry', () => {
    // Compares a list of names with an empty one instead of comparing counts, so a failure prints
    // the endpoints that lack a sample. A sample without an endpoint is not reported.
    expect(VELM_CATALOGUE.map((e) => e.name).filter((n) => !SAMPLES[n])).toEqual([]);
  });

  // Each endpoint becomes a test of its own, titled with its name, verb and path. as const keeps
  // each row a pair, so that e is typed as the endpoint and not as a union with the title.
  it.each(VELM_CATALOGUE.map((e) => [`${e.name}: ${e.verb} ${e.path}`, e] as const))('%s', async (_, e) => {
    const c = context();
    // Samples may be synchronous or async; await handles both and makes sure any preparing
    // requests are finished before the real one goes out.
    const args = await SAMPLES[e.name](c);
    const { status, text } = await send(e, args);
    expect(status).toBe(200);
    // These answers are a bare JSON list. The first entry must have a text context and a text time
    // and no further fields with values; then the test ends, as there is no envelope to read.
    if (e.answer === 'text') {
      const entries = JSON.parse(text) as { context: string; time: string }[];
      expect(entries.length).toBeGreaterThan(0);
      expect(entries[0]).toEqual({ context: expect.any(String), time: expect.any(String) });
      return;
    }
    const abs = readAnswer(text, e.answer);
    // Success and message are compared in one object, so when an endpoint refuses, the failure
    // output shows its message next to the flag.
    expect({ success: abs.success, message: abs.message }).toEqual({ success: true, message: expect.any(String) });
    // Only dynamic answers may come back with a null context; every other kind has to carry a
    // payload.
    if (e.answer !== 'dynamic') expect(abs.context).not.toBeNull();
  });
});

describe('the other forms the pages call them with', () => {
  // Assigning over a new ParamGoods keeps the defaults of the fields not named here, so the query
  // has the same shape as one the client fills in.
  const storeGoods = () => Object.assign(new ParamGoods(), { storeId: '1003', storeCateIds: [100302], userId: UID, sortFlag: 2 });
  // Combines category, words, price range, brand and stock in one query. The test checks only that
  // it is answered, not which goods come back.
  const byCate = () =>
    Object.assign(new ParamGoods(), { cateId: 1, keywords: '橙', minPrice: 10, maxPrice: 100, brandIds: [2], stockFlag: 1 });
  // The main table has one sample per endpoint, so other ways of calling the same endpoint are
  // listed here. Each row holds the endpoint name, a label for the title and a sample of the same
  // kind as above.
  it.each<[EndpointName, string, Sample]>([
    ['goodses', 'products, signed in', () => ['/goods/spus', byCate()]],
    ['goodses', "a store's products", () => ['goods/spus', storeGoods()]],
    ['goodses', 'units, signed out', () => ['/goods/skus', Object.assign(new ParamGoods(), { sortFlag: 4, newGoods: 1, companyType: 0 })]],
    [
      'goodses',
      'picked units',
      () => ['/goods/skuListFront', Object.assign(new ParamGoods(), { goodsInfoIds: [200121, 200011], sortFlag: 0 })],
    ],
    ['goodsDetail', 'signed out', () => ['/goods/unLogin/spu/200031']],
    ['coupons4Goods', 'signed out', () => ['coupon-info/front/goods-list', ['200011']]],
    ['couponMine', 'free-shipping tab count', () => [{ useStatus: 0, couponType: 3, pageNum: 1, pageSize: 1 }]],
    ['couponCenter', 'the package category', () => [{ couponType: null, couponCateId: PACKAGE_CATE_ID, ...page0 }]],
    ['couponPackage', 'a coupon category', () => [{ couponType: null, couponCateId: 'CC01', ...page0 }]],
    ['orderList', 'unpaid tab', () => [{ webFlag: true, ...page0, payState: 'NOT_PAID' }]],
    ['orderAfters', 'a state tab', () => [{ ...page0, returnFlowState: 'AUDIT' }]],
    [
      'stores',
      'by sales within 5 km',
      () => [
        {
          companyCateId: 1,
          distance: 5,
          keywords: null,
          latitude: 29.57,
          longitude: 106.55,
          pageNum: 0,
          pageSize: 10,
          type: 1,
          userId: UID,
        },
      ],
    ],
    ['orderConfirmGoods', 'without an address', async (c) => (await checkout(c), ['none'])],
  ])('%s: %s', async (name, _, sample) => {
    const e = endpointNamed(name);
    const { text } = await send(e, await sample(context()));
    if (e.answer === 'text') throw new Error(`${name} answers no envelope`);
    const abs = readAnswer(text, e.answer);
    // Checks the envelope's success and that a context came back; the effect of the filters, tabs
    // and sorting is not compared.
    expect(abs.success).toBe(true);
    expect(abs.context).not.toBeNull();
  });
});

describe('the decorated-page requests and the upload', () => {
  it.each([
    ['mgcHome', []],
    ['mgcPage', ['poster', '1564571116610']],
  ] as const)('%s answers a description with status 1 as text', async (name, args) => {
    // These two live in a catalogue of their own, so the sample check above does not cover them.
    // The non-null mark relies on both names being present there.
    const e = MGC_CATALOGUE.find((x) => x.name === name)!;
    const req = buildRequest(e, `${t.fake.urls.magic}/`, args);
    // Called with a plain fetch, without a token, against the address of the magic server instead
    // of t.api.
    const res = await fetch(req.url!);
    // The body is JSON but is sent as plain text, so the content type is pinned down here and the
    // body is parsed by hand in the next step.
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    const page = JSON.parse(await res.text());
    expect(page.status).toBe(1);
    expect(page.data.configOrder.children.length).toBeGreaterThan(0);
  });

  it('stores uploaded images and answers their addresses as a list of texts', async () => {
    const form = new FormData();
    // Both files go under the same part name, which is how several images travel in one upload.
    // Their contents differ so that they can be told apart when read back.
    form.append(UPLOAD_ENDPOINT.part, new Blob([Buffer.from('fake-jpeg-1')], { type: 'image/jpg' }), 'a.jpg');
    form.append(UPLOAD_ENDPOINT.part, new Blob([Buffer.from('fake-png-2')], { type: 'image/png' }), 'b.png');
    // No content type is set by hand: fetch adds the multipart one with its boundary, and a fixed
    // header would lose that boundary.
    const res = await fetch(`${t.api}/${UPLOAD_ENDPOINT.path}?resourceType=IMAGE`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    const abs = readAnswer(await res.text(), UPLOAD_ENDPOINT.answer);
    const urls = abs.context as string[];
    expect(urls).toHaveLength(2);
    // Reads back the second address, not the first. Getting image/png and the bytes fake-png-2
    // shows that the addresses follow the order of the parts and that each file keeps its own type
    // and content.
    const back = await fetch(urls[1]);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await back.arrayBuffer()).toString()).toBe('fake-png-2');
  });
});
