// Paying: order summaries, pay ways, WeChat Pay / Alipay parameters, points, scan-to-pay, 松果 exchange.
import { randomBytes } from 'node:crypto';
import { me } from '../core/auth';
import { CODE, ok, refuse } from '../core/envelope';
import { decimal, int, obj, text } from '../core/input';
import { cents, money, real } from '../core/json';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { skuOf, spuOf, storeOf } from '../lookup';
import { type Account, type OrderRec, type State } from '../model';
import { markPaid } from '../seed/orders';
import { ownOrder } from './orders';

/**
 * Closed ways stay in this list with isOpen 0. The pay/items/APP route copies the flag into its
 * answer instead of filtering, so the client learns of 云闪付 and that it is closed.
 */
export const PAY_WAYS = [
  { id: 11, channel: 'WeChat', code: 'wx_app', name: '微信App支付', isOpen: 1 },
  { id: 12, channel: 'Alipay', code: 'alipay_app', name: '支付宝APP支付', isOpen: 1 },
  { id: 22, channel: 'Integral', code: 'integral', name: '栎积点支付', isOpen: 1 },
  { id: 13, channel: 'UnionPay', code: 'union_b2b', name: '银联企业支付', isOpen: 1 },
  { id: 14, channel: 'UnionPayApp', code: 'union_app', name: '云闪付App支付', isOpen: 0 },
];

/** Marks an order paid, as the payment provider's notification does; false when there is no such order. */
export function settlePayment(state: State, tid: string, way = 'WECHAT', desc = '微信支付'): boolean {
  // Shop orders are searched first, and thirdOrders only when no shop order has the id. An order
  // that is no longer NOT_PAID is left as it is but still answers true, so a repeated notice
  // neither marks it twice nor looks like an unknown order.
  const o = state.orders.find((x) => x.id === tid);
  if (o) {
    if (o.payState === 'NOT_PAID') markPaid(o, Date.now(), way, desc);
    return true;
  }
  const third = state.thirdOrders.find((x) => x.id === tid);
  // A third-party order records payment as a bare flag, so way and desc are not used on this
  // branch.
  if (third) third.paid = true;
  return third !== undefined;
}

/** The provider's notice for a WeChat payment names its prepay id. */
export function settlePrepay(state: State, prepayId: string): boolean {
  // An unknown prepay id gives false and changes nothing. The entry stays in the map after use, so
  // the same notice sent twice gives the same answer, and the WeChat defaults of settlePayment
  // apply.
  const tid = state.prepays.get(prepayId);
  return tid !== undefined && settlePayment(state, tid);
}

/**
 * Gate for the shop-order routes that start a payment. The paid test comes first because it has
 * its own code, ORDER_PAID; a paid order that is also VOID is therefore reported as paid, not as
 * closed.
 */
function payable(state: State, a: Account, tid: string): OrderRec {
  const o = ownOrder(state, a, tid);
  if (o.payState === 'PAID') refuse('订单已支付', CODE.ORDER_PAID);
  if (o.flowState === 'VOID') refuse('订单已关闭，请重新下单');
  if (o.flowState === 'INIT') refuse('订单审核中，暂不能支付');
  return o;
}

type ThirdOrder = State['thirdOrders'][number];

function thirdOrder(state: State, id: string): ThirdOrder {
  const o = state.thirdOrders.find((x) => x.id === id);
  if (!o) refuse('订单不存在');
  return o;
}

/**
 * Counterpart of payable for third-party orders, where the paid flag is the one barrier. Routes
 * that just display an order call thirdOrder instead, so a paid order can still be shown.
 */
function thirdPayable(state: State, id: string): ThirdOrder {
  const o = thirdOrder(state, id);
  if (o.paid) refuse('订单已支付', CODE.ORDER_PAID);
  return o;
}

/**
 * Eight random bytes become 16 hex characters.
 */
const nonce = () => randomBytes(8).toString('hex');

/**
 * The JSON and the timestamp are percent-encoded because their quotes, spaces and colons would
 * otherwise break the query string. The amount is text with two decimals: 12.5 goes out as
 * "12.50".
 */
function alipayText(tid: string, amount: number): string {
  return `app_id=2021000000000001&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tid, total_amount: amount.toFixed(2), subject: '栎禾商集订单' }))}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${encodeURIComponent(fmt(Date.now()))}&version=1.0&sign=FAKE${nonce()}`;
}

// Each attempt gets its own prepay id, which the provider's notice names.
function wechatParams(state: State, tid: string): Record<string, unknown> {
  // The counter keeps ids distinct when two attempts fall in the same millisecond. At clock
  // 1700000000000, seq 42 and a tid ending in 000123, the id is wx170000000000042000123.
  state.seq += 1;
  const prepayid = `wx${Date.now()}${state.seq}${tid.slice(-6)}`;
  // settlePrepay finds the order through this entry, so it must be stored before the parameters go
  // out. Earlier entries for the same order stay valid, and a notice for an older attempt still
  // settles it.
  state.prepays.set(prepayid, tid);
  return {
    package: 'Sign=WXPay',
    appid: 'wx0123456789abcdef',
    sign: `FAKE${nonce().toUpperCase()}`,
    partnerid: '1900000109',
    prepayid,
    noncestr: nonce(),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
}

/**
 * Both refusals come before the first change, so a failed payment leaves balance and log alone. A
 * zero amount is refused too, while an amount equal to the balance passes. With 100 points and an
 * amount of 30, the balance becomes 70.
 */
function spendPoints(a: Account, amount: number, cause: string, orderId: string): void {
  if (amount <= 0) refuse('支付金额有误');
  if (a.points < amount) refuse('栎积点余额不足');
  a.points = cents(a.points - amount);
  // The entry goes to the front, which keeps the log newest first. afterBalance reads the balance
  // already reduced above, and the minus sign is what makes my/score/list count the row as
  // spending. The id uses the length before insertion: with three entries present it is 91003.
  a.pointsLog.unshift({
    id: 91000 + a.pointsLog.length,
    orderId,
    amount: -amount,
    afterBalance: a.points,
    orderCause: cause,
    createTime: fmt(Date.now()),
    refundOrderId: null,
  });
}

export function registerPay(router: Router<State>): void {
  router.on('GET', 'trade/show/:tid', (r) => {
    const o = ownOrder(r.state, me(r), r.params.tid);
    return ok({ orderTimeOut: o.orderTimeOut, price: money(o.totalPrice) });
  });
  // Also the partner order's payment record: one answer serves both readers.
  router.on('POST', 'rechargerecodecontroller/getOrderById/', (r) => {
    me(r);
    const o = thirdOrder(r.state, text(obj(r.body).ordrId));
    // createTime has no zone, so it is turned into ISO text with +08:00 before parsing; otherwise
    // the result would depend on the server's own zone. 10:00:00 is read as 02:00:00 UTC, and the
    // deadline lies 1,800,000 ms (30 minutes) later.
    return ok({
      id: o.id,
      orderTimeOut: fmt(Date.parse(o.createTime.replace(' ', 'T') + '+08:00') + 30 * 60_000),
      price: money(o.price),
      payStatus: o.paid ? 1 : 0,
    });
  });
  router.on('GET', 'tn/order/show/:tid', (r) => {
    me(r);
    const o = thirdOrder(r.state, r.params.tid);
    // pointsFund uses the same 0.98 as integral/common/pay below, so a price of 200 is shown as
    // 196 points and charged as 196. Change both factors together.
    return ok({
      orderTimeOut: fmt(Date.parse(o.createTime.replace(' ', 'T') + '+08:00') + 30 * 60_000),
      price: money(o.price),
      pointsFund: money(cents(o.price * 0.98)),
    });
  });
  // The gateway id is derived from the way's own id, times ten: 11 gives 110.
  router.on('GET', 'pay/items/APP', (r) => {
    me(r);
    return ok(
      PAY_WAYS.map((w) => ({
        channel: w.channel,
        code: w.code,
        createTime: '2023-01-01 00:00:00',
        gateway: {
          config: null,
          createTime: '2023-01-01 00:00:00',
          id: w.id * 10,
          isOpen: w.isOpen,
          name: w.name,
          payChannelItemList: null,
          type: true,
        },
        id: w.id,
        isOpen: w.isOpen,
        name: w.name,
        terminal: 2,
      })),
    );
  });
  router.on('GET', 'pay/third/check/:tid', (r) => {
    me(r);
    return ok(thirdOrder(r.state, r.params.tid).paid ? '1' : '0');
  });
  router.on('POST', 'rechargerecodecontroller/savePayMethod', (r) => {
    me(r);
    const b = obj(r.body);
    // Going through thirdPayable means the chosen method can no longer change once the order is
    // paid.
    const o = thirdPayable(r.state, text(b.orderId));
    const method = int(b.payMethod, 0);
    if (![1, 2, 3].includes(method)) refuse('不支持的支付方式');
    o.payMethod = method;
    return ok(null);
  });

  router.on('POST', 'pay/app/aliPay/', (r) => {
    const a = me(r);
    const o = payable(r.state, a, text(obj(r.body).tid));
    // With instantPay the order is settled while the parameters are built, and no notice is
    // needed. Without it the order stays unpaid until settlePayment is called for it.
    if (r.state.options.instantPay) markPaid(o, Date.now(), 'ALIPAY', '支付宝支付');
    return ok(alipayText(o.id, o.totalPrice));
  });
  router.on('POST', 'pay/common/app/aliPay', (r) => {
    me(r);
    const o = thirdPayable(r.state, text(obj(r.body).tid));
    if (r.state.options.instantPay) o.paid = true;
    return ok(alipayText(o.id, o.price));
  });
  router.on('POST', 'pay/wxPayUnifiedorderForApp', (r) => {
    const a = me(r);
    const o = payable(r.state, a, text(obj(r.body).tid));
    // A prepay id is still registered below after an instant payment; a later notice for it finds
    // the order paid and leaves it alone.
    if (r.state.options.instantPay) markPaid(o, Date.now(), 'WECHAT', '微信支付');
    return ok(wechatParams(r.state, o.id));
  });
  for (const path of ['pay/commonWxPayUnifiedorderForApp', 'pay/thirdWxPayUnifiedorderForApp']) {
    router.on('POST', path, (r) => {
      me(r);
      const o = thirdPayable(r.state, text(obj(r.body).tid));
      if (r.state.options.instantPay) o.paid = true;
      return ok(wechatParams(r.state, o.id));
    });
  }
  router.on('POST', 'integral/trade/pay', (r) => {
    const a = me(r);
    const o = payable(r.state, a, text(obj(r.body).tid));
    // Points are taken before the order is marked: if spendPoints refuses, the order stays unpaid.
    // payable has already turned away paid orders, so a second request is not charged again.
    spendPoints(a, o.totalPrice, '订单支付', o.id);
    markPaid(o, Date.now(), 'POINTS', '栎积点支付');
    return ok(null, '支付成功');
  });
  // The two paths differ just in the factor applied to the price: an order of 50 costs 49 points
  // through integral/common/pay and 50 through integral/third/pay.
  for (const [path, discount] of [
    ['integral/common/pay', 0.98],
    ['integral/third/pay', 1],
  ] as const) {
    router.on('POST', path, (r) => {
      const a = me(r);
      const o = thirdPayable(r.state, text(obj(r.body).tid));
      spendPoints(a, cents(o.price * discount), '第三方订单支付', o.id);
      o.paid = true;
      return ok('支付成功', '支付成功');
    });
  }
  router.on('GET', 'customer/emailList', (r) => ok([...me(r).financeEmails]));
  router.on('POST', 'customer/email/sendToFinance/:tid', (r) => {
    const a = me(r);
    // Called for its refusals; the returned order is not needed.
    payable(r.state, a, r.params.tid);
    if (!a.financeEmails.length) refuse('请维护财务邮箱');
    return ok('已发送至财务邮箱', '发送成功');
  });

  router.on('POST', 'integral/scan/pay', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const store = storeOf(r.state, int(b.storeId, -1));
    if (!store) refuse('店铺不存在');
    const amount = cents(decimal(b.amount, 0));
    // Written as a negation so that NaN is refused as well, which a plain amount <= 0 would let
    // through.
    if (!(amount > 0)) refuse('请输入正确的金额');
    // No order exists for a scanned payment, so an SM id made from the clock stands in the points
    // log as its reference.
    spendPoints(a, amount, `扫码支付-${store.storeName}`, `SM${Date.now()}`);
    return ok(null, '支付成功');
  });

  router.on('POST', 'star/order/generate', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const star = r.state.starGoods.find((s) => s.starGoodsId === text(b.starGoodsId));
    if (!star) refuse('松果商品不存在');
    const num = int(b.goodsNum, 0);
    // goodsNum of the star goods is a limit per request. With a limit of 5, both 0 and 6 are
    // refused.
    if (num < 1 || num > star.goodsNum) refuse(`每次最多兑换${star.goodsNum}件`);
    // The assertions rely on star goods pointing to an existing sku, that sku to its goods and
    // those to a store. A broken link would throw here rather than give a refusal.
    const sku = skuOf(r.state, star.goodsInfoId)!;
    const spu = spuOf(r.state, sku.goodsId)!;
    const store = storeOf(r.state, spu.storeId)!;
    r.state.seq += 1;
    // Nothing is charged yet: status 0 and the null address wait for star/order/pay. The amount is
    // fixed now, so 2 pieces at 30 stay 60 even if starPrice changes before payment.
    const order = {
      starPayId: `SP${Date.now()}${r.state.seq}`,
      starGoodsId: star.starGoodsId,
      goodsInfoId: sku.goodsInfoId,
      goodsNum: num,
      orderAmount: star.starPrice * num,
      createTime: fmt(Date.now()),
      status: 0,
      deliveryAddressId: null,
    };
    a.starOrders.push(order);
    return ok({
      starOrder: {
        starPayId: order.starPayId,
        customerId: a.customerId,
        supplierId: store.supplierId,
        starGoodsId: star.starGoodsId,
        goodsId: spu.goodsId,
        goodsInfoId: sku.goodsInfoId,
        goodsNum: num,
        goodsName: star.goodsName,
        goodsInfoName: sku.name,
        originalPrice: real(sku.marketPrice),
        unitPrice: real(sku.marketPrice),
        orderAmount: order.orderAmount,
        starPrice: star.starPrice,
        status: 0,
        createTime: order.createTime,
        storeId: store.storeId,
        storeName: store.storeName,
        platformFlag: 0,
        expressCompany: null,
        expressNo: null,
        expressStatus: 0,
        deliveryAddressId: null,
        sendTime: null,
        customerAccount: a.phone,
        customerName: a.customerName,
        customerDeliveryAddressVO: null,
        specText: sku.specText,
        goodsPic: spu.images[0],
      },
    });
  });
  router.on('POST', 'star/order/pay', (r) => {
    const a = me(r);
    const b = obj(r.body);
    // The search covers the caller's own starOrders, so another member's order id counts as not
    // found.
    const order = a.starOrders.find((o) => o.starPayId === text(b.starPayId));
    if (!order) refuse('兑换订单不存在');
    if (order.status !== 0) refuse('该订单已兑换');
    if (!a.addresses.some((x) => x.deliveryAddressId === text(b.deliveryAddressId))) refuse('请选择收货地址');
    // Last of the refusals; balance, status and address change together after it. The status test
    // above stops a second deduction, and a balance of exactly the order amount is enough, leaving
    // 0.
    if (a.starBalance < order.orderAmount) refuse('松果余额不足');
    a.starBalance -= order.orderAmount;
    order.status = 1;
    order.deliveryAddressId = text(b.deliveryAddressId);
    return ok(null, '兑换成功');
  });
}
