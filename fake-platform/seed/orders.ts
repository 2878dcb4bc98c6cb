// The test account's orders in every state, their after-sales, and the goods reviews.
import { cents } from '../core/json';
import { DAY, fmt, HOUR, MINUTE, stamp } from '../core/time';
import { image } from '../images';
import { findCategory, skuOf, spuOf, storeOf, unitPrice } from '../lookup';
import { type Account, type AfterSaleRec, type OrderLine, type OrderRec, type State } from '../model';
import { skuId, spuId } from './catalogue';

/**
 * Creates orders and moves them through their states. makeOrder prices an unpaid order, and
 * markPaid, ship and complete then change that same record step by step. seedOrders combines them
 * into the test account's history, adds after-sale records on top of some orders, and finally
 * seeds reviews that point back at two of them. Times are kept as formatted text and read back as
 * UTC+8 when a later step counts from them. PAY_TIMEOUT is in milliseconds and sets how long after
 * its creation an order's orderTimeOut lies.
 */
export const PAY_TIMEOUT = 30 * MINUTE;

/**
 * Joins the first eight characters of the time stamp to the state's running number, padded to six
 * digits. With seq at 100 and a stamp starting 20240601 the result is OO20240601000101. Each call
 * uses up a number. Other code cuts these ids by position (ship, and the after-sale ids in
 * seedOrders), so the two-letter prefix and eight-character date must keep their lengths.
 */
export function nextOrderId(state: State, at: number): string {
  state.seq += 1;
  return `OO${stamp(at).slice(0, 8)}${String(state.seq).padStart(6, '0')}`;
}

/**
 * Takes a snapshot of the goods at order time: name, picture, specification and price are copied,
 * so a later catalogue price does not alter the order. The sku and its spu must exist, since both
 * lookups are asserted. canReturnNum starts at 0 and is raised by complete() once the order is
 * finished.
 */
export function orderLine(state: State, goodsInfoId: string, num: number, oid: string): OrderLine {
  const sku = skuOf(state, goodsInfoId)!;
  const spu = spuOf(state, sku.goodsId)!;
  // The quantity is passed along because the unit price may depend on it; splitPrice is then this
  // price times the quantity, rounded by cents.
  const price = unitPrice(spu, sku, num);
  return {
    oid,
    skuId: sku.goodsInfoId,
    spuId: spu.goodsId,
    spuName: spu.goodsName,
    skuName: sku.name,
    skuNo: sku.no,
    specDetails: sku.specText,
    pic: sku.img,
    num,
    price,
    splitPrice: cents(price * num),
    cateId: spu.cateId,
    cateName: findCategory(state, spu.cateId)?.cateName ?? '',
    brandId: spu.brandId,
    unit: spu.unit,
    canReturnNum: 0,
    evaluateStatus: 0,
    points: 0,
  };
}

/**
 * Delivery is charged when the store has a fee and the goods total is below its threshold. With a
 * fee of 8 and a threshold of 99, goods of 98.99 pay 8 and goods of exactly 99 pay nothing. The
 * store must exist.
 */
export function freightOf(state: State, storeId: number, goodsPrice: number): number {
  const store = storeOf(state, storeId)!;
  return store.freight > 0 && goodsPrice < store.freeOver ? store.freight : 0;
}

/**
 * What a caller decides about an order; makeOrder works out the rest. "at" is the creation time in
 * milliseconds. Omitted amounts count as 0, an omitted coupon list becomes empty, and an omitted
 * addressId selects the account's first address.
 */
export interface NewOrder {
  account: Account;
  storeId: number;
  items: [goodsInfoId: string, num: number][];
  at: number;
  addressId?: string;
  couponPrice?: number;
  shippingCouponPrice?: number;
  storeCardDeduction?: number;
  buyerRemark?: string;
  usedCouponCodeIds?: string[];
  invoice?: OrderRec['invoice'];
}

/** A new unpaid order, as the order commit makes it. */
export function makeOrder(state: State, o: NewOrder): OrderRec {
  // Taken before the lines are made, because every line id is built from it.
  const id = nextOrderId(state, o.at);
  // Line ids are the order id plus a position counted from 1, such as OO20240601000101-1.
  const lines = o.items.map(([sku, num], i) => orderLine(state, sku, num, `${id}-${i + 1}`));
  // Adds up line totals that are already rounded, then rounds again, since sums of decimal
  // fractions are not exact in floating point.
  const goodsPrice = cents(lines.reduce((s, l) => s + l.splitPrice, 0));
  // Measured against the goods total before coupons, so a coupon cannot push an order back below
  // the free delivery threshold.
  const deliveryPrice = freightOf(state, o.storeId, goodsPrice);
  const couponPrice = o.couponPrice ?? 0;
  // A delivery coupon covers at most the fee itself: 10 off a fee of 8 counts as 8, and with free
  // delivery it counts as 0. Without the cap the rest would reduce the price of the goods.
  const shippingCouponPrice = Math.min(o.shippingCouponPrice ?? 0, deliveryPrice);
  const storeCardDeduction = o.storeCardDeduction ?? 0;
  // Deductions larger than the order end at zero, not below: goods 50 + delivery 8 - delivery
  // coupon 8 - coupon 60 is -10 and becomes 0.
  const totalPrice = cents(Math.max(0, goodsPrice + deliveryPrice - shippingCouponPrice - couponPrice - storeCardDeduction));
  // An unknown or missing id falls back to the first address. An account without addresses leaves
  // this undefined, and the consignee is then made from the customer's name and phone.
  const address = o.account.addresses.find((a) => a.deliveryAddressId === o.addressId) ?? o.account.addresses[0];
  // The address is spread into a new object, so editing the account's address afterwards leaves
  // the consignee fields of this order as they were.
  return {
    id,
    customerId: o.account.customerId,
    storeId: o.storeId,
    createTime: fmt(o.at),
    orderTimeOut: fmt(o.at + PAY_TIMEOUT),
    payTime: null,
    flowState: 'AUDIT',
    payState: 'NOT_PAID',
    deliverStatus: 'NOT_YET_SHIPPED',
    lines,
    goodsPrice,
    deliveryPrice,
    couponPrice,
    discountsPrice: 0,
    shippingCouponPrice,
    storeCardDeduction,
    totalPrice,
    consignee: address
      ? { ...address }
      : {
          deliveryAddressId: '',
          consigneeName: o.account.customerName,
          consigneeNumber: o.account.phone,
          deliveryAddress: '',
          isDefaltAddress: 0,
          provinceId: 32,
          cityId: 500100,
          areaId: null,
        },
    invoice: o.invoice ?? { type: -1, title: '', identification: '', company: false, projectName: '' },
    buyerRemark: o.buyerRemark ?? '',
    payWay: '',
    payDesc: '',
    payTypeId: '0',
    delivers: [],
    storeRated: false,
    deleted: false,
    usedCouponCodeIds: o.usedCouponCodeIds ?? [],
  };
}

/**
 * Records the payment and leaves flowState and deliverStatus alone, so a freshly paid order stays
 * AUDIT and NOT_YET_SHIPPED until ship() moves it on.
 */
export function markPaid(order: OrderRec, at: number, payWay: string, payDesc: string): void {
  order.payState = 'PAID';
  order.payTime = fmt(at);
  order.payWay = payWay;
  order.payDesc = payDesc;
}

/**
 * Ships the whole order as one parcel. The parcel id is the order id with its prefix swapped,
 * OO20240601000101 giving DL20240601000101, so a second call on the same order would repeat it.
 */
function ship(order: OrderRec, at: number, company: [code: string, name: string], no: string): void {
  order.flowState = 'DELIVERED';
  order.deliverStatus = 'SHIPPED';
  order.delivers.push({
    deliverId: `DL${order.id.slice(2)}`,
    deliverTime: fmt(at),
    companyCode: company[0],
    companyName: company[1],
    logisticNo: no,
  });
}

/**
 * Finishing an order is what opens it for returns: every line may now be returned in full. Call it
 * before adding a return, because that step lowers the same field.
 */
function complete(order: OrderRec): void {
  order.flowState = 'COMPLETED';
  for (const l of order.lines) l.canReturnNum = l.num;
}

const SF: [string, string] = ['SF', '顺丰速运'];
const YTO: [string, string] = ['YTO', '圆通速递'];
const ZTO: [string, string] = ['ZTO', '中通快递'];

/** Tracking events of a waybill, newest first, as the logistics query answers them. */
export function trackingOf(state: State, no: string): { context: string; time: string }[] {
  // The number may belong to a parcel sent to the buyer or to goods on their way back. If both
  // match, the order is used.
  const order = state.orders.find((o) => o.delivers.some((d) => d.logisticNo === no));
  const after = state.afterSales.find((s) => s.logistics?.no === no);
  if (!order && !after) return [];
  // The stored text has no time zone. Replacing the space with T and adding +08:00 makes the parse
  // independent of the machine's own zone: "2024-06-01 08:00:00" is read as midnight UTC.
  const start = order
    ? Date.parse(order.delivers.find((d) => d.logisticNo === no)!.deliverTime.replace(' ', 'T') + '+08:00')
    : Date.parse(after!.logistics!.createTime.replace(' ', 'T') + '+08:00');
  // Decides whether the parcel counts as signed for. A return counts once the store has it, which
  // covers RECEIVED as well as COMPLETED.
  const done = order ? order.flowState === 'COMPLETED' : ['RECEIVED', 'COMPLETED'].includes(after!.returnFlowState);
  // Offsets are counted from the shipping time and listed oldest first; the order is turned round
  // at the end.
  const events: [number, string][] = [
    [0, '【重庆市】快件已由商家交给快递员揽收'],
    [3 * HOUR, '【重庆市】快件已到达 重庆转运中心'],
    [9 * HOUR, '【重庆市】快件已从 重庆转运中心 发出，正在发往 重庆渝北营业部'],
    [20 * HOUR, '【重庆市】快件已到达 重庆渝北营业部，快递员正在派件（联系电话：13512345678）'],
  ];
  if (done) events.push([26 * HOUR, '【重庆市】快件已签收，签收人：本人，感谢使用']);
  // A parcel still under way shows the events its clock has reached: ten hours after shipping
  // those at 0, 3 and 9 hours appear and the one at 20 does not. A finished parcel shows all five
  // whatever its age.
  return events
    .filter(([offset]) => start + offset <= state.now || done)
    .map(([offset, context]) => ({ context, time: fmt(start + offset) }))
    .reverse();
}

/**
 * Builds one order for each situation the app can show. The order of the calls is part of the
 * data: each takes the next running number, so inserting one in the middle changes the ids of
 * those after it. The account needs its addresses and coupons beforehand.
 */
export function seedOrders(state: State, a: Account): void {
  const now = state.now;
  // "ago" is the order's age in milliseconds. extra is spread last and so wins over the values
  // before it.
  const mk = (storeId: number, items: [string, number][], ago: number, extra: Partial<NewOrder> = {}) => {
    const o = makeOrder(state, { account: a, storeId, items, at: now - ago, ...extra });
    state.orders.push(o);
    return o;
  };
  const paid = (o: OrderRec, after = 2 * MINUTE) =>
    markPaid(o, Date.parse(o.createTime.replace(' ', 'T') + '+08:00') + after, 'WECHAT', '微信支付');
  // Shipping times are counted from the order's own creation time, which keeps them in sequence
  // when an order's age is changed.
  const created = (o: OrderRec) => Date.parse(o.createTime.replace(' ', 'T') + '+08:00');

  // 待付款
  mk(
    1002,
    [
      [skuId(1, 2), 1],
      [skuId(18, 1), 2],
    ],
    5 * MINUTE,
    { buyerRemark: '请挑大一点的' },
  );
  // 待发货
  paid(mk(1001, [[skuId(7, 2), 1]], DAY));
  // 待收货
  const o3 = mk(1005, [[skuId(11, 1), 1]], 3 * DAY, {
    invoice: { type: 1, title: '', identification: '', company: true, projectName: '明细' },
  });
  paid(o3);
  // Shipped but not completed, so canReturnNum stays 0. It left 66 hours before now, and its
  // tracking shows four events without the signature.
  ship(o3, created(o3) + 6 * HOUR, SF, 'SF1428735900214');
  // 交易完成，未评价（两行）
  const o4 = mk(
    1003,
    [
      [skuId(3, 1), 10],
      [skuId(5, 1), 2],
    ],
    10 * DAY,
    { invoice: { type: 0, title: '李明', identification: '', company: false, projectName: '明细' } },
  );
  paid(o4);
  ship(o4, created(o4) + 5 * HOUR, YTO, 'YT6620158873301');
  complete(o4);
  // 交易完成，已评价
  const o5 = mk(1006, [[skuId(13, 2), 2]], 20 * DAY, {
    invoice: { type: 0, title: '杭州云栖科技有限公司', identification: '91330106MA2B3C4D5E', company: true, projectName: '明细' },
  });
  paid(o5);
  ship(o5, created(o5) + 4 * HOUR, ZTO, '75318842096631');
  complete(o5);
  // Set by hand to match the review and the store rating that seedReviews adds for this order; one
  // without the other would contradict itself.
  o5.lines[0].evaluateStatus = 1;
  o5.storeRated = true;
  // 交易关闭
  const o6 = mk(1008, [[skuId(14, 1), 1]], 6 * DAY);
  // Replaces the AUDIT that makeOrder sets. The order was not paid, so payState stays NOT_PAID.
  o6.flowState = 'VOID';
  // 待审核
  const o7 = mk(1004, [[skuId(8, 1), 1]], 2 * HOUR);
  o7.flowState = 'INIT';
  // 交易完成，两行中一行已评价
  const o8 = mk(
    1001,
    [
      [skuId(6, 1), 1],
      [skuId(12, 1), 1],
    ],
    15 * DAY,
  );
  paid(o8);
  ship(o8, created(o8) + 8 * HOUR, SF, 'SF1428735900998');
  complete(o8);
  // Reviews are tracked per line and the store rating per order: the second line still waits for a
  // review although the store is already rated.
  o8.lines[0].evaluateStatus = 1;
  o8.storeRated = true;
  // 部分发货
  const o9 = mk(
    1004,
    [
      [skuId(9, 1), 1],
      [skuId(9, 3), 1],
    ],
    2 * DAY,
  );
  paid(o9);
  // Written out by hand because ship() would mark the whole order as delivered.
  o9.flowState = 'DELIVERED_PART';
  o9.deliverStatus = 'PART_SHIPPED';
  o9.delivers.push({
    deliverId: `DL${o9.id.slice(2)}`,
    deliverTime: fmt(created(o9) + 20 * HOUR),
    companyCode: 'YTO',
    companyName: '圆通速递',
    logisticNo: 'YT6620158879912',
  });
  // 售后：已完成退货
  const o10 = mk(1002, [[skuId(2, 1), 2]], 30 * DAY);
  paid(o10);
  ship(o10, created(o10) + 5 * HOUR, SF, 'SF1428735901555');
  complete(o10);
  // 售后：待填写物流
  const o11 = mk(1005, [[skuId(10, 1), 2]], 12 * DAY);
  paid(o11);
  ship(o11, created(o11) + 3 * HOUR, SF, 'SF1428735902777');
  complete(o11);
  // 售后：仅退款待审核（已付款未发货）
  const o12 = mk(1008, [[skuId(15, 1), 1]], 1 * DAY);
  // Left without ship() on purpose of the refund below, which needs an order that is paid but has
  // not been sent.
  paid(o12);
  // 售后：拒绝退款
  const o13 = mk(1003, [[skuId(4, 3), 2]], 25 * DAY);
  paid(o13);
  ship(o13, created(o13) + 5 * HOUR, ZTO, '75318842097744');
  complete(o13);
  // 售后：待商家收货
  const o14 = mk(1006, [[skuId(13, 1), 1]], 18 * DAY);
  paid(o14);
  ship(o14, created(o14) + 5 * HOUR, ZTO, '75318842098855');
  complete(o14);

  // Ties a coupon from the account to the order it was used on. If the account has no coupon with
  // this id, the step is skipped.
  const coupon6 = a.coupons.find((c) => c.couponCodeId === 'CC000006');
  if (coupon6) coupon6.orderCode = o13.id;

  // Adds an after-sale record covering every line of the order in full quantity. The id combines
  // the order's date with n, so n = 1 on OO20240601000110 gives TH20240601000001; n has to differ
  // between records. The reason and the way are stored as objects with one entry whose key and
  // value are the same text. extra comes last and replaces the defaults, such as the empty
  // logistics.
  const after = (
    o: OrderRec,
    n: number,
    returnType: string,
    flow: string,
    ago: number,
    reason: string,
    way: string | null,
    extra: Partial<AfterSaleRec> = {},
  ): AfterSaleRec => {
    const items = o.lines.map((l) => ({
      skuId: l.skuId,
      skuName: l.skuName,
      skuNo: l.skuNo,
      specDetails: l.specDetails,
      pic: l.pic,
      num: l.num,
      price: l.price,
      splitPrice: l.splitPrice,
      unit: l.unit,
    }));
    // Summed from the lines alone, so the requested amount contains no delivery fee.
    const total = cents(items.reduce((s, i) => s + i.splitPrice, 0));
    const rec: AfterSaleRec = {
      id: `TH${o.id.slice(2, 10)}${String(n).padStart(6, '0')}`,
      tid: o.id,
      customerId: a.customerId,
      storeId: o.storeId,
      returnType,
      returnFlowState: flow,
      createTime: fmt(now - ago),
      description: '',
      images: [],
      reason: { [reason]: reason },
      way: way ? { [way]: way } : null,
      items,
      applyPrice: total,
      totalPrice: total,
      actualReturnPrice: 0,
      applyStatus: false,
      rejectReason: null,
      logistics: null,
      refundTime: null,
      refundBillCode: null,
      finishTime: null,
      ...extra,
    };
    // A running or finished return uses up the returnable quantity, while a cancelled or rejected
    // one gives it back. Of the two orders with quantity 2, the completed return o10 ends at 0 and
    // the rejected o13 at 2. Refunds without a return leave the field as it is.
    if (returnType === 'RETURN') for (const l of o.lines) l.canReturnNum = flow === 'VOID' || flow.startsWith('REJECT') ? l.num : 0;
    state.afterSales.push(rec);
    return rec;
  };
  // Each picture is a string of JSON, not an object. The values are inserted unescaped, so a name
  // or label with a double quote would break it.
  const photo = (name: string, label: string, uid: number) =>
    `{"uid": ${uid}, "status": "done", "url": "${image(state, 'upload', name, label, 640, 640)}"}`;
  // The dates run forward: ordered 30 days ago, requested 27, sent back 26, refunded and finished
  // 24. The amount refunded is the order's total.
  after(o10, 1, 'RETURN', 'COMPLETED', 27 * DAY, '商品质量问题', '快递至卖家', {
    description: '苹果有几个磕碰坏了',
    images: [photo('after-1', '磕碰照片', 1)],
    actualReturnPrice: o10.totalPrice,
    applyStatus: true,
    logistics: { code: 'SF', company: '顺丰速运', no: 'SF1428735909001', createTime: fmt(now - 26 * DAY) },
    refundTime: fmt(now - 24 * DAY),
    refundBillCode: 'RF2024052400012',
    finishTime: fmt(now - 24 * DAY),
  });
  // Approved, with logistics left null: this is the state in which the buyer still has to enter a
  // waybill.
  after(o11, 2, 'RETURN', 'AUDIT', 9 * DAY, '不想要了', '快递至卖家', { description: '买重复了，未拆封' });
  after(o12, 3, 'REFUND', 'INIT', 10 * HOUR, '拍错/多拍', null, { description: '拍错了规格' });
  after(o13, 4, 'RETURN', 'REJECT_REFUND', 20 * DAY, '口味不喜欢', '快递至卖家', {
    description: '太辣了',
    rejectReason: '食品类商品拆封后不支持退货',
  });
  // Has a waybill but is only DELIVERED, so trackingOf lists its journey without a signature.
  after(o14, 5, 'RETURN', 'DELIVERED', 14 * DAY, '尺码不合适', '快递至卖家', {
    description: '尺码偏小，想退货',
    logistics: { code: 'ZTO', company: '中通快递', no: '75318842099966', createTime: fmt(now - 13 * DAY) },
  });
  after(o8, 6, 'REFUND', 'VOID', 13 * DAY, '其他', null, { description: '误操作，已取消' });
  for (const l of o8.lines) l.canReturnNum = l.num;

  // Comes last because the account's own reviews copy ids and line details from o5 and o8.
  seedReviews(state, a, o5, o8);
}

/**
 * Used in turn by both review seeders. The position matters: in seedReviews the first entry gets
 * the photos and the fifth is anonymous.
 */
const REVIEWERS: [name: string, text: string, score: number][] = [
  ['张**', '物流很快，包装结实，味道非常好，会回购！', 5],
  ['王**', '性价比很高，和描述一致。', 5],
  ['赵**', '整体不错，就是快递慢了一天。', 4],
  ['孙**', '家里人都说好，第二次买了。', 5],
  ['周**', '一般般吧，没有想象中那么好。', 3],
];

/**
 * Gives six goods five reviews each, then adds the account's own two, then fills one goods with
 * many. A single counter runs through all three steps so that review ids stay unique.
 */
function seedReviews(state: State, a: Account, o5: OrderRec, o8: OrderRec): void {
  const now = state.now;
  const picks: [n: number, k: number][] = [
    [1, 1],
    [3, 1],
    [7, 2],
    [11, 1],
    [13, 2],
    [12, 1],
  ];
  // Raised before use: the buyers' reviews take EV000001 to EV000030 and the account's own take 31
  // and 32.
  let seq = 0;
  for (const [n, k] of picks) {
    const spu = spuOf(state, spuId(n))!;
    const sku = skuOf(state, skuId(n, k))!;
    const store = storeOf(state, spu.storeId)!;
    // The age grows with both the reviewer's position and the counter. The very first review is 2
    // days and 1 hour old, and the thirtieth is 6 days and 30 hours old.
    REVIEWERS.forEach(([name, text, score], i) => {
      seq += 1;
      state.reviews.push({
        evaluateId: `EV${String(seq).padStart(6, '0')}`,
        goodsId: spu.goodsId,
        goodsInfoId: sku.goodsInfoId,
        goodsInfoName: sku.name,
        storeId: store.storeId,
        storeName: store.storeName,
        customerId: `C2020${String(seq).padStart(10, '0')}`,
        customerName: name,
        customerImg: image(state, 'avatar', `r${i + 1}`, name.slice(0, 1), 200, 200),
        content: text,
        score,
        time: fmt(now - (i + 2) * DAY - seq * HOUR),
        images:
          i === 0 ? [image(state, 'review', `${seq}-1`, '买家秀', 600, 600), image(state, 'review', `${seq}-2`, '买家秀', 600, 600)] : [],
        isAnonymous: i === 4 ? 1 : 0,
        orderNo: `OO2024${String(seq).padStart(10, '0')}`,
        specDetails: sku.specText,
      });
    });
  }
  // Adds a review by the test account for one line, given by its index, and a rating of the store
  // for the whole order. Since every call adds a rating, call it once per order.
  const own = (o: OrderRec, line: number, content: string, score: number, ago: number) => {
    const l = o.lines[line];
    const store = storeOf(state, o.storeId)!;
    seq += 1;
    state.reviews.push({
      evaluateId: `EV${String(seq).padStart(6, '0')}`,
      goodsId: l.spuId,
      goodsInfoId: l.skuId,
      goodsInfoName: l.skuName,
      storeId: store.storeId,
      storeName: store.storeName,
      customerId: a.customerId,
      customerName: a.customerName,
      customerImg: a.img,
      content,
      score,
      time: fmt(now - ago),
      images: [image(state, 'review', `${seq}-1`, '我的晒单', 600, 600)],
      isAnonymous: 0,
      orderNo: o.id,
      specDetails: l.specDetails,
    });
    state.storeRatings.push({ orderNo: o.id, storeId: o.storeId, goodsScore: 5, serverScore: 5, logisticsScore: 4 });
  };
  own(o5, 0, '宝宝用着很舒服，不红屁屁，夜里也不漏。', 5, 17 * DAY);
  own(o8, 0, '米很香，煮粥特别好喝。', 5, 12 * DAY);
  // Hands the counter over, so the next review is EV000033.
  seedManyReviews(state, seq);
}

/** More than a page of reviews for one goods: the newest is anonymous, the second has three photos. */
function seedManyReviews(state: State, from: number): void {
  const spu = spuOf(state, spuId(19))!;
  const store = storeOf(state, spu.storeId)!;
  let seq = from;
  // Reviews are one day apart, starting a day before now, so index 0 is the newest.
  for (let i = 0; i < 23; i++) {
    // Both remainders wrap round: the skus take turns, and the sixth review reuses the first
    // reviewer's text.
    const sku = spu.skus[i % spu.skus.length];
    const [name, text, score] = REVIEWERS[i % REVIEWERS.length];
    seq += 1;
    state.reviews.push({
      evaluateId: `EV${String(seq).padStart(6, '0')}`,
      goodsId: spu.goodsId,
      goodsInfoId: sku.goodsInfoId,
      goodsInfoName: sku.name,
      storeId: store.storeId,
      storeName: store.storeName,
      customerId: `C2021${String(seq).padStart(10, '0')}`,
      customerName: i === 0 ? '李雨桐' : name,
      customerImg: image(state, 'avatar', `m${i + 1}`, name.slice(0, 1), 200, 200),
      content: i === 0 ? '匿名评价一下，麻花很酥，家里老人也咬得动。' : text,
      score,
      time: fmt(state.now - (i + 1) * DAY),
      images: i === 1 ? [1, 2, 3].map((k) => image(state, 'review', `mh-${k}`, `晒图${k}`, 600, 600)) : [],
      isAnonymous: i === 0 ? 1 : 0,
      orderNo: `OO2025${String(seq).padStart(10, '0')}`,
      specDetails: sku.specText,
    });
  }
}
