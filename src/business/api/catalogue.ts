/*
 * The business server's endpoints as data. This file imports nothing, so a Node script (the fake
 * platform and its tests) can load it as it is.
 *
 * Path templates are relative to the catalogue's base; "{name}" is the argument of that name,
 * URI-encoded when the request is built. Arguments are listed in the order in which they are
 * tested for absence. `body` says what a request carries: the argument of kind map, list or params,
 * "{}" ('empty', a POST, PUT or DELETE without one) or nothing ('none', every GET).
 */

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * text: a text (inside the path, or a query value); slashText: a text that may begin with "/",
 * which is kept (a scanned code's tail); path: a text that is the whole path; map: a JSON object;
 * list: a JSON array; params: a request record; headers: extra request headers.
 */
export type ArgKind = 'text' | 'slashText' | 'path' | 'map' | 'list' | 'params' | 'headers';

export interface Arg {
  readonly name: string;
  readonly kind: ArgKind;
}

export type BodyKind = 'none' | 'empty' | 'map' | 'list' | 'params';

/** Every payload kind the converter knows, in the order it tests them. */
export const PAYLOAD_KINDS = [
  'dynamic',
  'int',
  'double',
  'String',
  'bool',
  'Category',
  'List<String>',
  'List<Category>',
  'StoreBox',
  'SignData',
  'GoodsBox',
  'Store',
  'StoreCateBox',
  'StoreGoodsCateBox',
  'GoodsShow',
  'GoodsDetail',
  'GoodsCommentTopBox',
  'GoodsCommentBox',
  'CartBox',
  'Address',
  'OrderConfirmBox',
  'StoreConfig',
  'StoredEffectiveBox',
  'OrderCreate',
  'List<OrderCreate>',
  'List<StoreConfig>',
  'OrderBox',
  'Order',
  'OrderShow',
  'PayWayBox',
  'List<PayWayBox>',
  'OrderAfterBox',
  'List<OrderAfterBox>',
  'OrderAfter',
  'List<OrderAfter>',
  'PayWechat',
  'OrderCommentBox',
  'OrderComment',
  'OrderCommentDetailBox',
  'List<Map<dynamic, dynamic>>',
  'LogisticsBox',
  'InvoiceQuery',
  'InvoiceProject',
  'List<InvoiceProject>',
  'CouponBox',
  'CouponGoodsBox',
  'StarGoodsBox',
  'StarOrderBox',
  'StoredBox',
  'UserInfoCollect',
  'MineActivitySwitch',
  'InviteDetail',
  'List<Address>',
  'CouponMineBox',
  'CouponCenterBox',
  'List<CouponCate>',
  'GoodsCollectBox',
  'StoreCollectBox',
  'Balance',
  'RealName',
  'SignDetail',
  'Ticket',
  'MessageBox',
  'List<MessageType>',
  'ServiceQqBox',
  'ServiceBox',
  'ShareApp',
  'VersionBox',
  'IntegralBox',
  'PayRecord',
  'CouponViewsModel',
  'MeiTuan',
  'SignCount',
  'WelcomeBox',
  'AfterRecord',
  'IntegralDetailsModel',
  'TransferDetailsModel',
  'CashDetailModel',
] as const;

export type PayloadKind = (typeof PAYLOAD_KINDS)[number];

/** A payload kind read into the envelope, or 'text': the answer body as it came, no envelope. */
export type AnswerKind = PayloadKind | 'text';

export interface Endpoint {
  readonly name: string;
  readonly verb: Verb;
  readonly path: string;
  readonly args: readonly Arg[];
  /** Query key → the text argument that fills it. */
  readonly query?: Readonly<Record<string, string>>;
  readonly body: BodyKind;
  readonly answer: AnswerKind;
}

const text = <N extends string>(name: N) => ({ name, kind: 'text' }) as const;
const map = { name: 'map', kind: 'map' } as const;
const wholePath = { name: 'path', kind: 'path' } as const;

const get = <N extends string, P extends string, K extends AnswerKind, A extends readonly Arg[] = readonly []>(
  name: N,
  path: P,
  answer: K,
  args: A = [] as unknown as A,
) => ({ name, verb: 'GET', path, args, body: 'none', answer }) as const;

/** A POST, PUT or DELETE whose body is the caller's map. */
const send = <N extends string, V extends Verb, P extends string, K extends AnswerKind>(name: N, verb: V, path: P, answer: K) =>
  ({ name, verb, path, args: [map], body: 'map', answer }) as const;

/** A POST, PUT or DELETE without a body argument: it sends "{}". */
const bare = <N extends string, V extends Verb, P extends string, K extends AnswerKind, A extends readonly Arg[] = readonly []>(
  name: N,
  verb: V,
  path: P,
  answer: K,
  args: A = [] as unknown as A,
) => ({ name, verb, path, args, body: 'empty', answer }) as const;

export const VELM_CATALOGUE = [
  // Goods, categories, search history
  {
    name: 'goodses',
    verb: 'POST',
    path: '{path}',
    args: [wholePath, { name: 'params', kind: 'params' }],
    body: 'params',
    answer: 'GoodsBox',
  },
  get('goodsShow', 'config/goodsDisplayDefault', 'GoodsShow'),
  get('goodsDetail', '{path}', 'GoodsDetail', [wholePath]),
  {
    name: 'starGoodsDetail',
    verb: 'GET',
    path: 'star/goods',
    args: [text('starId')],
    query: { starGoodsId: 'starId' },
    body: 'none',
    answer: 'StarGoodsBox',
  },
  get('goodsCategory', 'goods/allGoodsCates', 'String'),
  send('goodsComments', 'POST', 'goodsDetailEvaluate/evaluatePage', 'GoodsCommentBox'),
  get('goodsCommentTop3', 'goodsDetailEvaluate/top3EvaluateAndPraise/{id}', 'GoodsCommentTopBox', [text('id')]),
  {
    name: 'coupons4Goods',
    verb: 'POST',
    path: '{path}',
    args: [wholePath, { name: 'ids', kind: 'list' }],
    body: 'list',
    answer: 'CouponBox',
  },
  get('goodsHistories', 'goods/history', 'List<String>'),
  send('goodsHistoryAdd', 'POST', 'goods/history', 'dynamic'),
  bare('goodsHistoryClear', 'DELETE', 'goods/history', 'dynamic'),
  get('storeHistories', 'store/history', 'List<String>'),
  send('storeHistoryAdd', 'POST', 'store/history', 'dynamic'),
  bare('storeHistoryClear', 'DELETE', 'store/history', 'dynamic'),

  // Stores, collections, content
  send('stores', 'POST', 'stores/more', 'StoreBox'),
  send('categoryCount', 'POST', 'company/count', 'StoreCateBox'),
  send('storeInfo', 'POST', 'store/storeInfo', 'Store'),
  send('storeGoodsCate', 'POST', 'storeCate/storeId', 'StoreGoodsCateBox'),
  get('scanStoreInfo', 'store/homeInfo/{id}', 'Store', [{ name: 'id', kind: 'slashText' }]),
  send('storeFocus', 'POST', 'store/storeFollow', 'dynamic'),
  send('storeUnFocus', 'DELETE', 'store/storeFollow', 'dynamic'),
  send('storeFocuses', 'POST', 'store/storeFollows', 'StoreCollectBox'),
  send('goodsFollow', 'POST', 'goods/goodsFollow', 'dynamic'),
  send('goodsUnFollow', 'DELETE', 'goods/goodsFollow', 'dynamic'),
  send('goodsIsFollow', 'POST', 'goods/isGoodsFollow', 'List<String>'),
  send('goodsFollows', 'POST', 'goods/goodsFollows', 'GoodsCollectBox'),
  get('welcomeBox', 'launchAdvRecord', 'WelcomeBox'),
  bare('fetchCouponInfo', 'POST', '/coupon-info/fqb-popup', 'dynamic'),
  get('aboutUs', 'mobile-setting/get-about-us', 'String'),
  get('protocolUrl', 'system/baseConfig', 'dynamic'),
  get('shareApp', 'mobile-setting/get-app-share-setting', 'ShareApp'),
  bare('shareAddPoints', 'POST', 'customer/points/share', 'dynamic'),
  get('userInfoCollect', 'myinfocontroller/myInfodetial', 'UserInfoCollect'),
  bare('getInviteCount', 'POST', 'myInvitation/getInviteCount', 'InviteDetail'),
  bare('mineActivitySwitch', 'POST', 'roulette/isExist', 'MineActivitySwitch'),
  send('versions', 'POST', 'appVersionRecord/page', 'VersionBox'),
  send('feedback', 'POST', 'customer/feedback/addFeedback', 'dynamic'),
  bare('meituanUrl', 'POST', 'meituanDiy/sqt_home', 'dynamic'),
  bare('mtOrderUrl', 'POST', 'meituanOrder', 'MeiTuan'),

  // Cart
  { name: 'cartAdd', verb: 'POST', path: 'site/batchAdd', args: [{ name: 'params', kind: 'map' }], body: 'map', answer: 'dynamic' },
  get('cartCount', 'site/countGoods', 'String'),
  send('carts', 'POST', 'site/purchases', 'CartBox'),
  send('cartUpdate', 'PUT', 'site/purchase', 'dynamic'),
  send('cartDelete', 'DELETE', 'site/purchase', 'dynamic'),
  send('cartCollect', 'PUT', 'site/addFollow', 'dynamic'),
  bare('clearLoseGoods', 'DELETE', 'site/clearLoseGoods', 'String'),

  // Checkout
  send('orderConfirm', 'PUT', 'trade/confirm', 'dynamic'),
  send('buyNow', 'POST', 'trade/immediate-buy', 'dynamic'),
  get('orderConfirmGoods', 'trade/purchase/{id}', 'OrderConfirmBox', [text('id')]),
  {
    name: 'storeFreight',
    verb: 'POST',
    path: 'trade/getFreight',
    args: [{ name: 'list', kind: 'list' }],
    body: 'list',
    answer: 'List<StoreConfig>',
  },
  send('invoiceSwitch', 'POST', 'account/invoice/switch', 'List<StoreConfig>'),
  send('storedEffective', 'POST', 'stored/availability', 'StoredEffectiveBox'),
  send('storeds', 'POST', 'stored/page', 'StoredBox'),
  send('couponSelected', 'POST', 'coupon-code/checkout-coupons', 'dynamic'),
  send('orderCreate', 'POST', 'trade/commit', 'List<OrderCreate>'),

  // Orders
  send('orderList', 'POST', 'trade/page', 'OrderBox'),
  get('orderDetail', 'trade/{tid}', 'Order', [text('tid')]),
  get('orderCancel', 'trade/cancel/{tid}', 'dynamic', [text('tid')]),
  get('orderDelete', 'trade/del/{tid}', 'dynamic', [text('tid')]),
  get('orderGetGoods', 'trade/receive/{tid}', 'dynamic', [text('tid')]),
  send('orderLogistics', 'POST', 'trade/deliveryInfos', 'text'),
  get('expresses', 'expressCompanyList', 'LogisticsBox'),

  // Payment
  get('orderDetailShow', 'trade/show/{tid}', 'OrderShow', [text('tid')]),
  send('thirdOrderBrief', 'POST', 'rechargerecodecontroller/getOrderById/', 'OrderShow'),
  get('thirdOrderTNBrief', 'tn/order/show/{tid}', 'OrderShow', [text('tid')]),
  get('payWays', 'pay/items/APP', 'List<PayWayBox>'),
  get('thirdOrderCheck', 'pay/third/check/{tid}', 'String', [text('tid')]),
  send('thirdOrderSavePayway', 'POST', 'rechargerecodecontroller/savePayMethod', 'dynamic'),
  send('alipayApp', 'POST', 'pay/app/aliPay/', 'String'),
  send('orderPayAlipay', 'POST', 'pay/common/app/aliPay', 'String'),
  send('thirdOrderPayAlipay', 'POST', 'pay/common/app/aliPay', 'String'),
  send('wechatApp', 'POST', 'pay/wxPayUnifiedorderForApp', 'PayWechat'),
  send('orderPayWechat', 'POST', 'pay/commonWxPayUnifiedorderForApp', 'PayWechat'),
  send('thirdOrderPayWechat', 'POST', 'pay/thirdWxPayUnifiedorderForApp', 'PayWechat'),
  send('integralPay', 'POST', 'integral/trade/pay', 'dynamic'),
  send('orderPayIntegral', 'POST', 'integral/common/pay', 'String'),
  send('thirdOrderPayIntegral', 'POST', 'integral/third/pay', 'dynamic'),
  get('customerEmail', 'customer/emailList', 'List<String>'),
  bare('customerEmailSend', 'POST', 'customer/email/sendToFinance/{tid}', 'String', [text('tid')]),
  send('thirdPayRecords', 'POST', 'rechargerecodecontroller/getOrderById/', 'PayRecord'),
  send('scanPay', 'POST', 'integral/scan/pay', 'dynamic'),
  send('starGoodsOrderCreate', 'POST', 'star/order/generate', 'StarOrderBox'),
  send('starGoodsOrderPay', 'POST', 'star/order/pay', 'dynamic'),

  // Sign-in and security
  send('login', 'POST', 'login', 'SignData'),
  send('loginByCode', 'POST', 'login/verification', 'SignData'),
  bare('sendCodeByLogin', 'POST', 'login/verification/{phone}', 'String', [text('phone')]),
  send('register', 'POST', 'register', 'SignData'),
  {
    name: 'sendCodeByRegister',
    verb: 'POST',
    path: 'checkSmsByRegister',
    args: [{ name: 'code', kind: 'map' }],
    body: 'map',
    answer: 'String',
  },
  send('sendCodeByResetPwd', 'POST', 'checkSmsByForgot', 'dynamic'),
  send('updateSignPwdCodeValidate', 'POST', 'validateSmsByForgot', 'String'),
  send('resetpwd', 'POST', 'passwordByForgot', 'String'),
  send('updatePayPwdCode', 'POST', 'app/verify/code', 'dynamic'),
  send('updatePayPwdCodeValidate', 'POST', 'app/validate/code', 'dynamic'),
  send('updatePayPwd', 'POST', 'app/pay/pwd', 'dynamic'),
  send('updateXCPwdCode', 'POST', 'third/password/check', 'dynamic'),
  send('updateXCPwd', 'POST', 'third/password/modify', 'dynamic'),
  send('integralNeedPwd', 'POST', 'existCustomerPayPwd', 'dynamic'),
  send('integralCharmPwd', 'POST', 'checkCustomerPayPwd', 'dynamic'),
  send('signCount', 'POST', 'getCustomerLoginTimes', 'SignCount'),
  send('signCountAdd', 'POST', 'login/loginTimesUp', 'dynamic'),
  get('destroyAccount', 'cancel', 'dynamic', [{ name: 'headers', kind: 'headers' }]),

  // Profile, addresses, real name, invoices
  get('signDetail', 'customer/customerBase', 'SignDetail'),
  send('signUpdate', 'PUT', 'customer/customerBase', 'dynamic'),
  get('minePhone', 'customer/customerMobile', 'RealName'),
  get('addresses', 'customer/addressList', 'List<Address>'),
  get('addressDefault', 'customer/addressinfo', 'Address'),
  send('addressAdd', 'POST', 'customer/address', 'dynamic'),
  send('addressUpdate', 'PUT', 'customer/addressInfo', 'dynamic'),
  bare('addressDelete', 'DELETE', 'customer/addressInfo/{id}', 'dynamic', [text('id')]),
  send('getRealName', 'POST', 'customer/customerRealname/findOneByCustomerId', 'RealName'),
  {
    name: 'realNameSubmit',
    verb: 'POST',
    path: 'customer/customerRealname/{path}',
    args: [text('path'), map],
    body: 'map',
    answer: 'RealName',
  },
  bare('realNameSendCode', 'POST', '/customer/customerRealname/{mobile}', 'RealName', [text('mobile')]),
  get('isRealAudit', 'customer/checkCustomerRealNameAuditStatus', 'int'),
  get('ticketGet', 'customer/invoice', 'Ticket'),
  send('ticketAdd', 'POST', 'customer/invoice', 'dynamic'),
  send('ticketUpdate', 'PUT', 'customer/invoice', 'dynamic'),
  get('invoiceInfo', 'customer/invoiceInfo/{cid}', 'InvoiceQuery', [text('cid')]),
  get('invoiceProject', 'account/invoiceProjects/{cid}', 'List<InvoiceProject>', [text('cid')]),

  // After-sales and reviews
  get('orderCanAfter', 'return/returnable/{oid}', 'dynamic', [text('oid')]),
  // `rid` carries an order id here
  get('orderTradeDetail', 'return/trade/{rid}', 'Order', [text('rid')]),
  get('orderHasAfter', 'return/findByTid/{oid}', 'List<OrderAfter>', [text('oid')]),
  send('afterReturnTransfer', 'POST', 'return/transfer', 'dynamic'),
  get('afterReason', 'return/reasons', 'List<Map<dynamic, dynamic>>'),
  get('afterWay', 'return/ways', 'List<Map<dynamic, dynamic>>'),
  send('afterReturnAdd', 'POST', 'return/add', 'dynamic'),
  send('afterRefundAdd', 'POST', 'return/addRefund', 'dynamic'),
  { name: 'afterLogisticsAdd', verb: 'POST', path: 'return/deliver/{rid}', args: [text('rid'), map], body: 'map', answer: 'dynamic' },
  send('orderAfters', 'POST', 'return/page', 'OrderAfterBox'),
  bare('afterDetail', 'POST', 'return/{rid}', 'OrderAfter', [text('rid')]),
  {
    name: 'afterCancel',
    verb: 'POST',
    path: 'return/cancel/{rid}',
    args: [text('rid'), text('reason')],
    query: { reason: 'reason' },
    body: 'empty',
    answer: 'dynamic',
  },
  // `tid` carries an after-sale request id here
  get('orderAfterRecord', 'return/refundOrder/{tid}', 'AfterRecord', [text('tid')]),
  send('orderCommentNot', 'POST', 'goodsTobeEvaluate/pageGoodsTobeEvaluate', 'OrderCommentBox'),
  send('orderCommentHave', 'POST', 'goodsEvaluate/page', 'OrderCommentBox'),
  send('orderCommentDetail', 'POST', 'goodsEvaluate/getEvaluate', 'OrderCommentDetailBox'),
  send('orderCommentAdd', 'POST', 'goodsEvaluate/add', 'dynamic'),

  // Coupons, points, messages, service
  get('couponCate', 'coupon-cate/list', 'List<CouponCate>'),
  send('couponCenter', 'POST', 'coupon-info/center', 'CouponCenterBox'),
  send('couponPackage', 'POST', 'coupon-info/center', 'CouponViewsModel'),
  send('couponGet', 'POST', 'coupon-code/fetch-coupon', 'dynamic'),
  send('couponFQBGet', 'POST', 'coupon-code/fetch-coupon-fqb', 'dynamic'),
  send('couponMine', 'POST', 'coupon-code/my-coupon', 'CouponMineBox'),
  send('couponGoods', 'POST', 'coupon-info/coupon-goods', 'CouponGoodsBox'),
  get('integralBalance', 'integral/account/customerQueryBalance', 'IntegralBox'),
  send('mineBalance', 'POST', 'my/score', 'Balance'),
  send('fetchScoreList', 'POST', 'my/score/list', 'IntegralDetailsModel'),
  send('fetchTransferList', 'POST', 'my/transfer/list', 'TransferDetailsModel'),
  send('fetchCashLogList', 'POST', 'my/cash/flow', 'CashDetailModel'),
  send('surplusName', 'POST', 'transfercontroller/getSurplusName', 'RealName'),
  send('transfer', 'POST', 'transfercontroller/transfer', 'dynamic'),
  get('messageType', 'my-msg/msg-type-all/{uid}', 'List<MessageType>', [text('uid')]),
  get('messageCount', 'my-msg/count/{uid}', 'dynamic', [text('uid')]),
  send('messages', 'POST', 'my-msg/page', 'MessageBox'),
  get('messageRead', 'my-msg/read/{id}', 'dynamic', [text('id')]),
  get('messageDelete', '/my-msg/del/{id}', 'dynamic', [text('id')]),
  get('messageClear', 'my-msg/del-msg-type/{uid}/{typeId}', 'dynamic', [text('uid'), text('typeId')]),
  send('serviceProblem', 'POST', 'help/service/list', 'ServiceBox'),
  get('customerService', 'customerService/qq/detail/{sid}/{type}', 'ServiceQqBox', [text('sid'), text('type')]),
] as const satisfies readonly Endpoint[];

/** The decorated-page server's two requests; both answer page descriptions as text. */
export const MGC_CATALOGUE = [
  get('mgcHome', 'magic/d2cStore/000000/weixin/index', 'text'),
  get('mgcPage', 'magic/d2cStore/000000/weixin/{type}/{code}', 'text', [text('type'), text('code')]),
] as const satisfies readonly Endpoint[];

/** The image upload: a multipart POST of "uploadFile" parts, answered with the images' addresses. */
export const UPLOAD_ENDPOINT = {
  verb: 'POST',
  path: 'common/uploadResource',
  query: { resourceType: 'IMAGE' },
  part: 'uploadFile',
  answer: 'List<String>',
} as const;

export type VelmEndpoint = (typeof VELM_CATALOGUE)[number];
export type MgcEndpoint = (typeof MGC_CATALOGUE)[number];
