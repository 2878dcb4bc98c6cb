// What each endpoint's request must carry: the keys of its JSON body and its query values, by
// "VERB pattern" as the router registers it. The dispatcher checks a request against its entry
// before the handler runs. An entry keyed by a concrete path ("POST customer/customerRealname/save")
// wins over its pattern's. A body-taking endpoint without an entry is a fault that a test catches.
import { type Contract, type Shape } from '../core/shape';

/**
 * For calls whose body has no named keys, such as the DELETE of a search history or a POST that
 * carries its argument in the path. It is one shared object used by many entries, so adding a key
 * here would change the contract of all of them.
 */
const EMPTY: Contract = { body: {} };
/**
 * Wraps a shape as a contract that describes a JSON object body and nothing else. Entries that
 * need query values or a list as the body are written out as literals instead, as with
 * return/cancel/:rid, which has both a body and a query.
 */
const body = (shape: Shape): Contract => ({ body: shape });
/**
 * Meant to be spread into larger shapes or passed to body alone when paging is all the request
 * holds. Both keys lack the question mark, so a list request has to send them even for its first
 * page. Renaming one here renames it in each contract that spreads this shape.
 */
const paged: Shape = { pageNum: true, pageSize: true };

/** The filter record of the goods lists; unset filters are left out. */
const goodsFilter = body({
  'companyType?': true,
  'cateId?': true,
  'newGoods?': true,
  'stockFlag?': true,
  'storeId?': true,
  ...paged,
  'minPrice?': true,
  'maxPrice?': true,
  'sortFlag?': true,
  'brandIds?': true,
  'storeCateIds?': true,
  'keywords?': true,
  'userId?': true,
  'goodsInfoIds?': true,
  'esGoodsInfoDTOList?': true,
});

/**
 * Serves the POST of both the goods and the store search history, where a keyword is required. The
 * DELETE calls on the same two paths use EMPTY, so clearing a history needs no keyword.
 */
const history = body({ keyword: true, 'userId?': true });

/**
 * The part that creating and editing an address have in common. The POST adds deliveryAddressId as
 * optional, while the PUT adds it as required, since an edit has to say which address it changes.
 * Only areaId may be left out here. The spelling of isDefaltAddress is part of the contract:
 * correcting it would make the check look for a different key.
 */
const address: Shape = {
  consigneeName: true,
  consigneeNumber: true,
  deliveryAddress: true,
  isDefaltAddress: true,
  provinceId: true,
  cityId: true,
  'areaId?': true,
};

/**
 * Builds the invoice contract for both verbs, which differ only in whether the id is required. The
 * parameter is the key itself, question mark included, and the computed property puts it into the
 * shape: the POST passes 'customerInvoiceId?' because a new record may have no id yet, and the PUT
 * passes 'customerInvoiceId'. The parameter type admits just these two spellings, so a mistyped
 * key fails to compile.
 */
const ticket = (id: 'customerInvoiceId' | 'customerInvoiceId?'): Contract =>
  body({
    bankName: true,
    bankNo: true,
    businessLicenseImg: true,
    'checkState?': true,
    companyAddress: true,
    companyName: true,
    companyPhone: true,
    customerId: true,
    [id]: true,
    'employeeId?': true,
    taxpayerIdentificationImg: true,
    taxpayerNumber: true,
    'rejectReason?': true,
  });

/**
 * Builds the contracts of the two after-sales applications. With true, used by return/add, the
 * shape requires returnWay; with false, used by return/addRefund, the spread of an empty object
 * adds nothing, so the key is absent from the shape and not merely optional. The nested
 * returnPrice names its three inner keys, whereas returnItems is only named, with nothing said
 * about its contents.
 */
const application = (returned: boolean): Contract =>
  body({
    tid: true,
    returnReason: true,
    ...(returned ? { returnWay: true } : {}),
    description: true,
    'images?': true,
    returnPrice: { applyStatus: true, applyPrice: true, totalPrice: true },
    returnItems: true,
  });

const alipay = body({ tid: true, payOrderSource: true, channelItemId: true, openId: true, terminal: true, successUrl: true });
/**
 * Shared by the common and the third WeChat unified-order calls, so a change here reaches both.
 * The integral/common/pay and integral/third/pay entries list the same four keys but write them
 * out themselves, and would have to be edited separately.
 */
const partnerPay = body({ tid: true, openid: true, payOrderSource: true, channelItemId: true });

/**
 * Describes one store's part of an order: trade/commit places it inside an array as the shape of
 * the elements of storeCommitInfoList. Four keys are required, namely storeId, payType,
 * invoiceType and deliverWay. The invoice details, coupon, shipping code, remark and stored card
 * are optional, because they depend on what the buyer chose for that store.
 */
const storeEntry: Shape = {
  'shippingCodeId?': true,
  'couponCodeId?': true,
  storeId: true,
  payType: true,
  invoiceType: true,
  'generalInvoice?': true,
  'specialInvoice?': true,
  'invoiceProjectId?': true,
  'invoiceProjectName?': true,
  'invoiceProjectUpdateTime?': true,
  'specialInvoiceAddress?': true,
  'invoiceAddressId?': true,
  'invoiceAddressDetail?': true,
  'invoiceAddressUpdateTime?': true,
  'buyerRemark?': true,
  deliverWay: true,
  'storeCardDTO?': true,
};

/**
 * A key must equal the verb, one space and the registered pattern character for character, without
 * a leading slash. Trailing slashes count, as in 'POST pay/app/aliPay/', and so do parameter
 * names: ':rid' and ':id' give different keys. Within a shape, a question mark at the end of a key
 * marks it as optional, true asks for the key without describing its value, and a nested object or
 * array describes what lies inside. The order of entries does not matter, since contractFor looks
 * keys up directly.
 */
export const CONTRACTS: Readonly<Record<string, Contract>> = {
  // Goods, categories, search history
  'POST goods/spus': goodsFilter,
  'POST goods/spuListFront': goodsFilter,
  'POST goods/skus': goodsFilter,
  'POST goods/skuListFront': goodsFilter,
  'GET star/goods': { query: ['starGoodsId'] },
  'POST goodsDetailEvaluate/evaluatePage': body({ goodsId: true, ...paged }),
  'POST coupon-info/goods-list': { list: true },
  'POST coupon-info/front/goods-list': { list: true },
  'POST goods/history': history,
  'DELETE goods/history': EMPTY,
  'POST store/history': history,
  'DELETE store/history': EMPTY,

  // Stores, collections, content
  'POST stores/more': body({
    'companyCateId?': true,
    'distance?': true,
    'keywords?': true,
    'latitude?': true,
    'longitude?': true,
    ...paged,
    'type?': true,
    'userId?': true,
  }),
  'POST company/count': body({ companyType: true }),
  'POST store/storeInfo': body({ storeId: true, 'longitude?': true, 'latitude?': true }),
  'POST storeCate/storeId': body({ storeId: true }),
  'POST store/storeFollow': body({ storeId: true }),
  'DELETE store/storeFollow': body({ storeIds: true, 'customerId?': true }),
  'POST store/storeFollows': body(paged),
  'POST goods/goodsFollow': body({ goodsInfoId: true, customerId: true }),
  'DELETE goods/goodsFollow': body({ goodsInfoIds: true, customerId: true }),
  'POST goods/isGoodsFollow': body({ goodsInfoIds: true, customerId: true }),
  'POST goods/goodsFollows': body(paged),
  'POST coupon-info/fqb-popup': EMPTY,
  'POST customer/points/share': EMPTY,
  'POST myInvitation/getInviteCount': EMPTY,
  'POST roulette/isExist': EMPTY,
  'POST appVersionRecord/page': body({ currentVersion: true, platform: true }),
  'POST customer/feedback/addFeedback': body({
    feedbackContent: true,
    typeId: true,
    qq: true,
    mobile: true,
    email: true,
    customerFeedbackImage: [{ imageKey: true }],
  }),
  'POST meituanDiy/sqt_home': EMPTY,
  'POST meituanOrder': EMPTY,

  // Cart
  'POST site/batchAdd': body({
    goodsInfos: [{ buyCount: true, goodsInfoId: true, 'cateId?': true, 'skuId?': true, 'skuName?': true }],
  }),
  'POST site/purchases': body({ goodsInfoIds: true }),
  'PUT site/purchase': body({ goodsNum: true, goodsInfoId: true, verifyStock: true }),
  'DELETE site/purchase': body({ goodsInfoIds: true }),
  'PUT site/addFollow': body({ goodsInfoIds: true }),
  'DELETE site/clearLoseGoods': EMPTY,

  // Checkout
  'PUT trade/confirm': body({ tradeItems: [{ skuId: true, num: true }], tradeMarketingList: true, forceConfirm: true }),
  'POST trade/immediate-buy': body({ goodsInfoId: true, buyCount: true }),
  'POST trade/getFreight': {
    list: {
      supplier: { storeId: true, 'freightTemplateType?': true },
      consignee: { provinceId: true, cityId: true },
      oldGifts: true,
      oldTradeItems: true,
      deliverWay: true,
      tradePrice: { totalPrice: true },
      'discountId?': true,
    },
  },
  'POST account/invoice/switch': body({ companyInfoIds: true }),
  'POST stored/availability': body({ customerId: true, list: [{ goodsIds: true, storedId: true }] }),
  'POST stored/page': body({ cardIds: true, pageNum: true, pageSize: true }),
  'POST coupon-code/checkout-coupons': body({ couponCodeIds: true }),
  'POST trade/commit': body({
    consigneeId: true,
    'consigneeAddress?': true,
    orderSource: true,
    'commonCodeId?': true,
    'forceCommit?': true,
    storeCommitInfoList: [storeEntry],
  }),

  // Orders
  'POST trade/page': body({ webFlag: true, ...paged, 'flowState?': true, 'payState?': true }),
  'POST trade/deliveryInfos': body({ companyCode: true, deliveryNo: true }),

  // Payment
  'POST rechargerecodecontroller/getOrderById/': body({ ordrId: true }),
  'POST rechargerecodecontroller/savePayMethod': body({ orderId: true, payMethod: true }),
  'POST pay/app/aliPay/': body({ tid: true, terminal: true, channelItemId: true }),
  'POST pay/common/app/aliPay': alipay,
  'POST pay/wxPayUnifiedorderForApp': body({ tid: true }),
  'POST pay/commonWxPayUnifiedorderForApp': partnerPay,
  'POST pay/thirdWxPayUnifiedorderForApp': partnerPay,
  'POST integral/trade/pay': body({ tid: true, channelItemId: true }),
  'POST integral/common/pay': body({ tid: true, channelItemId: true, payOrderSource: true, openid: true }),
  'POST integral/third/pay': body({ tid: true, channelItemId: true, payOrderSource: true, openid: true }),
  'POST customer/email/sendToFinance/:tid': EMPTY,
  'POST integral/scan/pay': body({ amount: true, channelItemId: true, storeId: true, customerId: true }),
  'POST star/order/generate': body({
    goodsId: true,
    goodsInfoId: true,
    starGoodsId: true,
    goodsNum: true,
    goodsName: true,
    storeId: true,
    storeName: true,
    unitPrice: true,
    originalPrice: true,
    goodsInfoName: true,
    supplierId: true,
    orderAmount: true,
    platformFlag: true,
    status: true,
  }),
  'POST star/order/pay': body({ starPayId: true, deliveryAddressId: true }),

  // Sign-in and security
  'POST login': body({ customerAccount: true, customerPassword: true }),
  'POST login/verification': body({ customerAccount: true, verificationCode: true }),
  'POST login/verification/:phone': EMPTY,
  'POST register': body({ customerAccount: true, customerPassword: true, verifyCode: true, inviteCode: true }),
  'POST checkSmsByRegister': body({ customerAccount: true, 'uuid?': true }),
  'POST checkSmsByForgot': body({ customerAccount: true, isForgetPassword: true }),
  'POST validateSmsByForgot': body({ customerAccount: true, verifyCode: true, isForgetPassword: true }),
  // The reset page knows no account name; the change page sends it.
  'POST passwordByForgot': body({
    customerId: true,
    'customerAccount?': true,
    verifyCode: true,
    customerPassword: true,
    isForgetPassword: true,
  }),
  'POST app/verify/code': body({ customerAccount: true, isForgetPassword: true }),
  'POST app/validate/code': body({ customerAccount: true, verifyCode: true, isForgetPassword: true }),
  'POST app/pay/pwd': body({
    customerId: true,
    customerAccount: true,
    verifyCode: true,
    customerPayPassword: true,
    isForgetPassword: true,
  }),
  'POST third/password/check': body({ customerAccount: true }),
  'POST third/password/modify': body({
    customerId: true,
    customerAccount: true,
    verifyCode: true,
    password: true,
    thirdCompanyCode: true,
    thirdCompanyName: true,
    keyType: true,
  }),
  'POST existCustomerPayPwd': body({ customerId: true }),
  'POST checkCustomerPayPwd': body({ customerId: true, payPassword: true }),
  'POST getCustomerLoginTimes': body({ customerAccount: true }),
  'POST login/loginTimesUp': body({ customerAccount: true }),

  // Profile, addresses, real name, invoices
  'PUT customer/customerBase': body({
    'areaId?': true,
    'birthday?': true,
    'cityId?': true,
    'contactName?': true,
    'contactPhone?': true,
    'customerAccount?': true,
    'customerAddress?': true,
    'customerDetailId?': true,
    customerId: true,
    'customerLevelName?': true,
    'customerName?': true,
    'employeeName?': true,
    'gender?': true,
    'hasRealName?': true,
    'img?': true,
    'occupation?': true,
    'personalityDescription?': true,
    'provinceId?': true,
  }),
  'POST customer/address': body({ 'deliveryAddressId?': true, ...address }),
  'PUT customer/addressInfo': body({ deliveryAddressId: true, ...address }),
  'DELETE customer/addressInfo/:id': EMPTY,
  'POST customer/customerRealname/findOneByCustomerId': body({ customerId: true }),
  'POST customer/customerRealname/save': body({
    'authenticationId?': true,
    mobile: true,
    verifyCode: true,
    realName: true,
    idCard: true,
    bankNo: true,
    backImg: true,
    positiveImg: true,
  }),
  // the real-name SMS code: the phone number is the last segment
  'POST customer/customerRealname/:what': EMPTY,
  'POST customer/invoice': ticket('customerInvoiceId?'),
  'PUT customer/invoice': ticket('customerInvoiceId'),

  // After-sales and reviews
  'POST return/transfer': body({ tid: true, returnItems: true, returnPrice: { totalPrice: true }, returnPoints: { applyPoints: true } }),
  'POST return/add': application(true),
  'POST return/addRefund': application(false),
  'POST return/deliver/:rid': body({ code: true, company: true, createTime: true, no: true }),
  'POST return/page': body({ ...paged, 'returnFlowState?': true }),
  'POST return/:rid': EMPTY,
  'POST return/cancel/:rid': { body: {}, query: ['reason'] },
  'POST goodsTobeEvaluate/pageGoodsTobeEvaluate': body(paged),
  'POST goodsEvaluate/page': body(paged),
  'POST goodsEvaluate/getEvaluate': body({ storeId: true, tid: true, skuId: true }),
  'POST goodsEvaluate/add': body({
    goodsEvaluateAddRequest: {
      evaluateScore: true,
      evaluateContent: true,
      isAnonymous: true,
      storeId: true,
      storeName: true,
      goodsId: true,
      goodsInfoId: true,
      goodsInfoName: true,
      orderNo: true,
      'specDetails?': true,
    },
    goodsEvaluateImageAddRequest: [{ artworkUrl: true }],
    // three keys once the store has been rated, six before
    storeEvaluateAddRequestList: {
      'goodsScore?': true,
      'serverScore?': true,
      'logisticsScore?': true,
      storeId: true,
      storeName: true,
      orderNo: true,
    },
  }),

  // Coupons, points, messages, service
  'POST coupon-info/center': body({ 'couponType?': true, 'couponCateId?': true, ...paged }),
  'POST coupon-code/fetch-coupon': body({ couponInfoId: true, couponActivityId: true }),
  'POST coupon-code/fetch-coupon-fqb': body({ couponActivityId: true }),
  'POST coupon-code/my-coupon': body({ useStatus: true, 'couponType?': true, ...paged }),
  'POST coupon-info/coupon-goods': body({ couponId: true, activity: true, sortType: true, brandIds: true, cateIds: true, ...paged }),
  'POST my/score': EMPTY,
  'POST my/score/list': body({ ...paged, years: true }),
  'POST my/transfer/list': body({ ...paged, years: true, type: true }),
  'POST my/cash/flow': body({ ...paged, dateTime: true, type: true }),
  'POST transfercontroller/getSurplusName': body({ mobile: true }),
  'POST transfercontroller/transfer': body({
    amount: true,
    desctPhone: true,
    transferType: true,
    payPassword: true,
    name: true,
    mobile: true,
  }),
  'POST my-msg/page': body({ msgTypeId: true, customerId: true, ...paged }),
  'POST help/service/list': body(paged),

  // The image upload (its parts are the handler's to check)
  'POST common/uploadResource': { query: ['resourceType'] },
};

/** The contract of a request that the router matched to `pattern`, or null when it has none. */
export function contractFor(method: string, path: string, pattern: string): Contract | null {
  // The concrete path is tried first, with one leading slash removed because the table's keys have
  // none. For '/customer/customerRealname/save' matched to 'customer/customerRealname/:what', the
  // first lookup finds the entry with the identity fields; with the two lookups swapped, the
  // pattern's EMPTY would win and those fields would go undemanded. For '/return/R1' the first
  // lookup misses and the second finds 'POST return/:rid'. A GET such as launchAdvRecord has
  // neither key and yields null, so callers must handle null. The pattern is used as it stands,
  // without any slash removed.
  return CONTRACTS[`${method} ${path.replace(/^\//, '')}`] ?? CONTRACTS[`${method} ${pattern}`] ?? null;
}
