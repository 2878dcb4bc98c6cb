// Orders whose after-sale checks refuse for what was refunded before: one per refusal the seed lacks otherwise.
import { cents } from '../core/json';
import { DAY, fmt, HOUR } from '../core/time';
import { type Account, type AfterSaleRec, type OrderRec, type State } from '../model';
import { skuId } from './catalogue';
import { makeOrder, markPaid } from './orders';

/**
 * Records one finished refund for order o, covering its lines at their full quantity. n must
 * differ between calls, because only eight characters of the order id reach the record's id: 7
 * ends that id in 000007 and refundBillCode in 0007.
 */
function refunded(state: State, a: Account, o: OrderRec, n: number, ago: number, reason: string): void {
  // Acts as a floor for the record's totalPrice, which takes the larger of this sum and
  // o.totalPrice; applyPrice and actualReturnPrice stay at o.totalPrice.
  const total = cents(o.lines.reduce((s, l) => s + l.splitPrice, 0));
  // Refund and finish are stamped 2 hours after the application, so ago must be at least 2 * HOUR
  // or they land after state.now.
  const rec: AfterSaleRec = {
    id: `TH${o.id.slice(2, 10)}${String(n).padStart(6, '0')}`,
    tid: o.id,
    customerId: a.customerId,
    storeId: o.storeId,
    returnType: 'REFUND',
    returnFlowState: 'COMPLETED',
    createTime: fmt(state.now - ago),
    description: reason,
    images: [],
    reason: { [reason]: reason },
    way: null,
    items: o.lines.map((l) => ({
      skuId: l.skuId,
      skuName: l.skuName,
      skuNo: l.skuNo,
      specDetails: l.specDetails,
      pic: l.pic,
      num: l.num,
      price: l.price,
      splitPrice: l.splitPrice,
      unit: l.unit,
    })),
    applyPrice: o.totalPrice,
    totalPrice: o.totalPrice > total ? o.totalPrice : total,
    actualReturnPrice: o.totalPrice,
    applyStatus: false,
    rejectReason: null,
    logistics: null,
    refundTime: fmt(state.now - ago + 2 * HOUR),
    refundBillCode: `RF${o.id.slice(2, 10)}${String(n).padStart(4, '0')}`,
    finishTime: fmt(state.now - ago + 2 * HOUR),
  };
  state.afterSales.push(rec);
}

export function seedAfterSaleEdges(state: State, a: Account): void {
  const at = (ago: number) => state.now - ago;
  // 已付款未发货，退款已完成：无可退商品
  const unshipped = makeOrder(state, { account: a, storeId: 1007, items: [[skuId(16, 1), 1]], at: at(3 * DAY) });
  markPaid(unshipped, at(3 * DAY) + 60_000, 'WECHAT', '微信支付');
  state.orders.push(unshipped);
  refunded(state, a, unshipped, 7, 2 * DAY, '不想要了');
  // 交易完成，仍有可退商品，但金额已全部退回：无可退金额
  const completed = makeOrder(state, { account: a, storeId: 1003, items: [[skuId(17, 1), 1]], at: at(40 * DAY) });
  markPaid(completed, at(40 * DAY) + 60_000, 'WECHAT', '微信支付');
  completed.flowState = 'COMPLETED';
  completed.deliverStatus = 'SHIPPED';
  completed.delivers.push({
    deliverId: `DL${completed.id.slice(2)}`,
    deliverTime: fmt(at(40 * DAY) + 5 * HOUR),
    companyCode: 'SF',
    companyName: '顺丰速运',
    logisticNo: 'SF1428735903888',
  });
  // Every line stays returnable in full although the refund below lists the same items; with 0
  // here this order would fall into the same no-goods case as the first one.
  for (const l of completed.lines) l.canReturnNum = l.num;
  state.orders.push(completed);
  refunded(state, a, completed, 8, 35 * DAY, '商品与描述不符');
}
