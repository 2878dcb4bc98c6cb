// The fake platform's own records. Answers are built from these by api/views.ts.

export interface CategoryNode {
  cateId: number;
  cateName: string;
  /**
   * Repeats what the nesting already says. The tree walks in lookup.ts follow `children` alone, so
   * a node moved in the tree needs this changed too.
   */
  cateParentId: number;
  cateGrade: number;
  cateImg: string;
  pinYin: string;
  /**
   * Empty for a leaf, never absent: `findCategory` and `categoryIds` recurse into it without a
   * check. A node must not appear below itself, or those walks would not end.
   */
  children: CategoryNode[];
}

export interface Brand {
  brandId: number;
  brandName: string;
  nickName: string;
  logo: string;
  pinYin: string;
}

/**
 * A flat list linked by `cateParentId`, unlike the nested `CategoryNode`. It belongs to one store,
 * through `StoreRec.goodsCates`.
 */
export interface StoreGoodsCate {
  storeCateId: number;
  cateName: string;
  cateParentId: number;
  cateGrade: number;
  sort: number;
}

export interface ServiceAccount {
  serviceItemId: number;
  customerServiceName: string;
  customerServiceAccount: string;
}

export interface StoreRec {
  storeId: number;
  storeName: string;
  supplierId: number;
  companyInfoId: number;
  supplierName: string;
  /** 0 self-operated. */
  companyType: 0 | 1;
  isSelf: boolean;
  companyCateId: number;
  cateName: string;
  logo: string;
  images: string[];
  contactMobile: string;
  serviceTel: string;
  address: string;
  /**
   * Degrees, as `distance` in lookup.ts expects; it converts to radians itself.
   */
  latitude: number;
  longitude: number;
  startTime: string;
  endTime: string;
  isOpen: 0 | 1;
  score: number;
  couponLabels: string[];
  freightTemplateType: 0 | 1;
  /** Freight of an order below `freeOver`. */
  freight: number;
  freeOver: number;
  goodsCates: StoreGoodsCate[];
  supportInvoice: boolean;
  vatInvoice: boolean;
  services: ServiceAccount[];
}

export interface SpecValue {
  specDetailId: number;
  detailName: string;
}

export interface Spec {
  specId: number;
  specName: string;
  values: SpecValue[];
}

/**
 * One step of a quantity price: `price` holds for each unit once `count` units are bought, until a
 * larger tier fits. With 1 at 10.00 and 10 at 9.00, buying 12 costs 9.00 a unit. `unitPrice` sorts
 * the tiers itself, so their stored order is free.
 */
export interface Ladder {
  intervalPriceId: number;
  count: number;
  price: number;
}

export interface Sku {
  goodsInfoId: string;
  /**
   * Leads back to the owning `Spu`: `skuOf` returns the sku alone, and `spuOf` takes this id.
   */
  goodsId: string;
  name: string;
  no: string;
  specDetailIds: number[];
  specText: string;
  marketPrice: number;
  /**
   * The unit price whenever ladder pricing is off or the ladder is empty.
   */
  salePrice: number;
  stock: number;
  /** The smallest quantity that may be bought. */
  count: number;
  maxCount: number | null;
  /** 2: no longer sold. */
  goodsStatus: number;
  addedFlag: number;
  img: string;
  /**
   * Counts only when the owning spu's `priceType` is 1; otherwise `unitPrice` ignores it.
   */
  ladder: Ladder[];
}

export interface Spu {
  goodsId: string;
  goodsName: string;
  subtitle: string;
  cateId: number;
  brandId: number;
  storeId: number;
  unit: string;
  images: string[];
  detailHtml: string;
  specs: Spec[];
  /**
   * Skus live only inside their spu. `skuOf` searches spu by spu, so a `goodsInfoId` used twice
   * would always resolve to the first one.
   */
  skus: Sku[];
  salesNum: number;
  weight: number;
  cubage: number;
  /** 1: ladder pricing. */
  priceType: number;
  linePrice: number;
  addedTime: string;
  storeCateIds: number[];
  isNew: boolean;
  collectNum: number;
}

/**
 * The terms of a coupon, shared by everyone who receives it. What one member holds is a
 * `HeldCoupon`, which points back here by `couponId`.
 */
export interface CouponDef {
  couponId: string;
  activityId: string;
  couponName: string;
  /** 0 general, 1 store, 3 free shipping. */
  couponType: number;
  platformFlag: number;
  storeId: number | null;
  denomination: number;
  /** 0 no threshold. */
  fullBuyType: number;
  fullBuyPrice: number;
  /** 0 every goods, 5 some stores, 2 some categories. */
  scopeType: number;
  /**
   * What these ids refer to depends on `scopeType`: stores with 5, categories with 2. With 0 there
   * is nothing to restrict.
   */
  scopeIds: number[];
  /** 1: valid for `effectiveDays` after receipt; 0: from `startTime` to `endTime`. */
  rangeDayType: number;
  /**
   * Has a meaning only with `rangeDayType` 1; the two times below apply with 0.
   */
  effectiveDays: number;
  startTime: string;
  endTime: string;
  couponDesc: string;
  totalCount: number;
  fetchedCount: number;
  couponCateIds: string[];
  isFree: number;
  isNationwide: number;
  /** Shown in the coupon centre. */
  inCentre: boolean;
}

export interface CouponPackage {
  activityId: string;
  activityName: string;
  endTime: string;
  /**
   * Ids of `CouponDef` records, not of held coupons.
   */
  couponIds: string[];
  /** Offered by the home page's pop-up. */
  popup: boolean;
}

/**
 * One received coupon. It has its own start and end because a definition valid for days after
 * receipt gives each holder a different period: with 7 days, receipts on the 1st and the 3rd end
 * two days apart.
 */
export interface HeldCoupon {
  couponCodeId: string;
  couponCode: string;
  couponId: string;
  /** 0 unused, 1 used, 2 expired. */
  useStatus: number;
  startTime: string;
  endTime: string;
  createTime: string;
  useDate: string | null;
  orderCode: string | null;
}

export interface AddressRec {
  deliveryAddressId: string;
  consigneeName: string;
  consigneeNumber: string;
  deliveryAddress: string;
  /**
   * 1 marks the default, and one address at most may carry it: saving a new default takes the mark
   * off the old one. The spelling is also the key in requests and answers, so renaming it changes
   * the API.
   */
  isDefaltAddress: number;
  provinceId: number;
  cityId: number;
  /**
   * May be null; an address is accepted with a province and city alone.
   */
  areaId: number | null;
}

/**
 * Holds neither price nor name, so both have to be looked up from the sku when the cart is shown.
 */
export interface CartLine {
  goodsInfoId: string;
  buyCount: number;
  addTime: number;
}

/**
 * Carries its own names, picture and prices beside the ids, so an order can be shown without going
 * back to the goods.
 */
export interface OrderLine {
  oid: string;
  skuId: string;
  spuId: string;
  spuName: string;
  skuName: string;
  skuNo: string;
  specDetails: string;
  pic: string;
  num: number;
  price: number;
  splitPrice: number;
  cateId: number;
  cateName: string;
  brandId: number;
  unit: string;
  canReturnNum: number;
  /** 0 not reviewed yet. */
  evaluateStatus: number;
  points: number;
}

export interface Deliver {
  deliverId: string;
  deliverTime: string;
  companyCode: string;
  companyName: string;
  logisticNo: string;
}

export interface InvoiceChoice {
  /** -1 none, 0 ordinary, 1 VAT special. */
  type: number;
  title: string;
  identification: string;
  company: boolean;
  projectName: string;
}

export interface OrderRec {
  id: string;
  customerId: string;
  storeId: number;
  createTime: string;
  orderTimeOut: string;
  payTime: string | null;
  /**
   * Flow, payment and delivery are three separate strings. Code that moves an order on has to keep
   * them in step.
   */
  flowState: string;
  payState: string;
  deliverStatus: string;
  lines: OrderLine[];
  goodsPrice: number;
  deliveryPrice: number;
  couponPrice: number;
  discountsPrice: number;
  shippingCouponPrice: number;
  storeCardDeduction: number;
  totalPrice: number;
  /**
   * The whole address rather than its id, so the order does not depend on the member's address
   * list to be shown.
   */
  consignee: AddressRec;
  invoice: InvoiceChoice;
  buyerRemark: string;
  payWay: string;
  payDesc: string;
  /** "0" online payment. */
  payTypeId: string;
  /**
   * A list, since one order may leave in several parcels.
   */
  delivers: Deliver[];
  /** The store has been rated for this order. */
  storeRated: boolean;
  /**
   * A flag on a record that stays in `State.orders`, so a list of orders has to test it.
   */
  deleted: boolean;
  /**
   * Ids of held coupons (`couponCodeId`), not of their definitions.
   */
  usedCouponCodeIds: string[];
}

export interface ReturnLine {
  skuId: string;
  skuName: string;
  skuNo: string;
  specDetails: string;
  pic: string;
  num: number;
  price: number;
  splitPrice: number;
  unit: string;
}

export interface AfterSaleRec {
  id: string;
  tid: string;
  customerId: string;
  storeId: number;
  /** "RETURN" or "REFUND". */
  returnType: string;
  returnFlowState: string;
  createTime: string;
  description: string;
  images: string[];
  reason: Record<string, string>;
  way: Record<string, string> | null;
  items: ReturnLine[];
  applyPrice: number;
  totalPrice: number;
  actualReturnPrice: number;
  applyStatus: boolean;
  rejectReason: string | null;
  logistics: { code: string; company: string; no: string; createTime: string } | null;
  refundTime: string | null;
  refundBillCode: string | null;
  finishTime: string | null;
}

export interface GoodsReview {
  evaluateId: string;
  goodsId: string;
  goodsInfoId: string;
  goodsInfoName: string;
  storeId: number;
  storeName: string;
  customerId: string;
  customerName: string;
  customerImg: string;
  content: string;
  score: number;
  time: string;
  images: string[];
  isAnonymous: number;
  orderNo: string;
  specDetails: string;
}

/**
 * Rates the store for one order and is kept apart from goods reviews; `OrderRec.storeRated` is the
 * matching flag on the order.
 */
export interface StoreRating {
  orderNo: string;
  storeId: number;
  goodsScore: number;
  serverScore: number;
  logisticsScore: number;
}

export interface MessageType {
  msgTypeId: string;
  msgTypeName: string;
  typeCode: string;
}

export interface MessageRec {
  msgId: string;
  /**
   * Reading and deleting a message go by this id, not by `msgId`.
   */
  sendId: string;
  msgTypeId: string;
  title: string;
  content: string;
  createTime: string;
  /**
   * 0 is unread; the count shown per message type is the number of these.
   */
  readStatus: number;
  /**
   * A number kept as text, where the empty string is a value of its own. The default seed covers
   * the empty one and "0" to "16".
   */
  msgFlag: string;
  imgUrl: string;
  targetUrl: string;
}

export interface PointsLog {
  id: number;
  orderId: string;
  amount: number;
  /**
   * The balance as it stood after this entry, so a history can be shown without adding up the
   * earlier ones.
   */
  afterBalance: number;
  orderCause: string;
  createTime: string;
  refundOrderId: string | null;
}

/**
 * One transfer leaves two records, type 0 with the sender and type 1 with the recipient. Both name
 * both parties, so either side can show the other without a lookup.
 */
export interface TransferRec {
  id: string;
  /** 0 out, 1 in. */
  type: number;
  launchCustomerId: string;
  launchCustomerName: string;
  receivablesCustomerId: string;
  receivablesCustomerName: string;
  amount: number;
  createTime: string;
}

export interface CashRec {
  rechargeName: string;
  rechargeMoney: number;
  submitTime: string;
  orderid: string;
  refundOrderId: string | null;
  /** 1 Alipay, 2 WeChat, 3 points. */
  payMethod: number;
  /** 1 online spending, 2 other payment channels. */
  type: number;
  /** Money in (true) or out. */
  income: boolean;
}

export interface StoredCard {
  cardId: number;
  cardTypeId: number;
  typeName: string;
  balance: number;
  faceValue: number;
  discountRate: number;
  expiredTime: string;
  bindTime: string;
  serialNumber: string;
  /** Stores where the card may pay; empty: every store. */
  storeIds: number[];
}

export interface RealNameRec {
  /**
   * After a rejection, a new form must name this id; one sent with null is refused because a
   * record already exists.
   */
  authenticationId: string;
  /** 1 approved, 0 under review, 2 rejected. */
  auditStatus: number;
  realName: string;
  idCard: string;
  bankNo: string;
  mobile: string;
  cardBackImg: string;
  cardPositiveImg: string;
  /**
   * The reviewer's reason, which the member reads after a rejection.
   */
  reviewReason: string;
}

export interface TicketRec {
  customerInvoiceId: number;
  companyName: string;
  taxpayerNumber: string;
  companyPhone: string;
  companyAddress: string;
  bankName: string;
  bankNo: string;
  businessLicenseImg: string;
  taxpayerIdentificationImg: string;
  /** 0 under review, 1 approved, 2 rejected. */
  checkState: number;
  rejectReason: string | null;
}

export interface StarGoodsRec {
  starGoodsId: string;
  goodsInfoId: string;
  goodsName: string;
  starPrice: number;
  goodsNum: number;
}

export interface StarOrderRec {
  starPayId: string;
  starGoodsId: string;
  goodsInfoId: string;
  goodsNum: number;
  orderAmount: number;
  createTime: string;
  status: number;
  deliveryAddressId: string | null;
}

/**
 * The goods a member is about to order. `fromCart` tells a purchase out of the cart from one made
 * directly.
 */
export interface Checkout {
  lines: { skuId: string; num: number }[];
  fromCart: boolean;
}

/**
 * What belongs to one member alone is nested here. Orders and after-sales records sit in `State`
 * instead and carry a `customerId`, so reading them for a member means filtering.
 */
export interface Account {
  customerId: string;
  phone: string;
  password: string;
  /**
   * Null until the member sets one.
   */
  payPassword: string | null;
  xcPassword: string | null;
  customerName: string;
  img: string;
  gender: number;
  birthday: string;
  levelName: string;
  contactName: string;
  contactPhone: string;
  occupation: string;
  personalityDescription: string;
  provinceId: number | null;
  cityId: number | null;
  areaId: number | null;
  loginTimes: number;
  inviteCode: string;
  /**
   * Can be fractional: the default member's usable balance is 1288.5.
   */
  points: number;
  starBalance: number;
  /**
   * Null when no form was ever sent. A record alone is not enough for points transfers, which need
   * an approved one.
   */
  realName: RealNameRec | null;
  ticket: TicketRec | null;
  financeEmails: string[];
  cart: CartLine[];
  /**
   * Holds at most 20; the address route refuses the next one.
   */
  addresses: AddressRec[];
  coupons: HeldCoupon[];
  receivedPackages: string[];
  /** Received packages whose "use" pop-up the home page has shown. */
  usePopupShown: string[];
  followGoods: string[];
  followStores: number[];
  goodsHistory: string[];
  /**
   * Strings, unlike the numeric `followStores`. `storeOf` compares with ===, so the text "5" would
   * not find store 5.
   */
  storeHistory: string[];
  pointsLog: PointsLog[];
  transfers: TransferRec[];
  cash: CashRec[];
  storedCards: StoredCard[];
  starOrders: StarOrderRec[];
  /**
   * A single slot: setting a new checkout replaces the one before.
   */
  checkout: Checkout | null;
  /**
   * Has no fixed shape, so a reader must narrow each entry before using it.
   */
  feedback: unknown[];
}

export interface UploadRec {
  /**
   * The bytes stay in memory and are gone when the state is dropped.
   */
  data: Buffer;
  contentType: string;
  filename: string;
}

/**
 * One decorated page. The home page is found by its type "index", the others by `code`.
 */
export interface PageDescription {
  type: string;
  code: string;
  title: string;
  children: { widgetNameSpace: string; props: Record<string, unknown> }[];
}

/**
 * The root of all data the platform keeps; `createState` builds it for a scenario. It contains
 * maps and buffers, so a plain JSON round trip would not copy it: a `Map` turns into an empty
 * object.
 */
export interface State {
  scenario: string;
  /** "http://127.0.0.1:8787": image and page addresses are built on it. */
  base: string;
  velmBase: string;
  partnerBase: string;
  /** The moment the state was seeded; seed times are relative to it. */
  now: number;
  seq: number;
  /**
   * Top-level categories only; the rest hang below them in `children`.
   */
  categories: CategoryNode[];
  brands: Brand[];
  stores: StoreRec[];
  spus: Spu[];
  couponDefs: CouponDef[];
  couponCates: { couponCateId: string; couponCateName: string; onlyPlatformFlag: number }[];
  packages: CouponPackage[];
  accounts: Account[];
  tokens: Map<string, string>;
  /** Tokens ended by a later sign-in of their account, with the account's id. */
  displaced: Map<string, string>;
  smsCodes: Map<string, string>;
  /**
   * Orders of all members together, told apart by `customerId`.
   */
  orders: OrderRec[];
  afterSales: AfterSaleRec[];
  reviews: GoodsReview[];
  storeRatings: StoreRating[];
  messageTypes: MessageType[];
  /**
   * A `MessageRec` names no member, so the map's key is what ties a list to its owner.
   */
  messages: Map<string, MessageRec[]>;
  starGoods: StarGoodsRec[];
  versions: { id: string; version: string; content: string; url: string; forceUpdate: number; createTime: string }[];
  forceUpdate: number;
  uploads: Map<string, UploadRec>;
  /** Partner-channel orders the payment page can pay ("TNMP…", "SN…", "XC…"). */
  thirdOrders: { id: string; price: number; paid: boolean; payMethod: number | null; createTime: string }[];
  /** WeChat prepay id → the order it pays. */
  prepays: Map<string, string>;
  /** Labels of generated images, by "kind/name". */
  images: Map<string, { label: string; color: string; w: number; h: number }>;
  pages: PageDescription[];
  /** instantPay: Alipay and WeChat Pay orders are paid when their order text is asked for, without a provider's notice. */
  options: { instantPay: boolean };
  /** The member centre's activity tiles (roulette/isExist). */
  activitySwitch: { activityStatus: boolean; rouletteStatus: boolean };
}
