// Orders after the commit: lists, detail, cancel, delete, receipt, tracking, express companies.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { obj, page, paging, text } from '../core/input';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { skuOf } from '../lookup';
import { type Account, type OrderRec, type State } from '../model';
import { trackingOf } from '../seed/orders';
import { orderJson } from '../views/order';

/**
 * The order matters: expressCompanyList derives each company's id from its position and marks the
 * first three as checked, so new entries belong at the end.
 */
export const EXPRESS_COMPANIES: [code: string, name: string][] = [
  ['SF', '顺丰速运'],
  ['YTO', '圆通速递'],
  ['ZTO', '中通快递'],
  ['STO', '申通快递'],
  ['YD', '韵达快递'],
  ['JD', '京东物流'],
  ['EMS', '中国邮政EMS'],
];

/**
 * Reads the time as UTC+8 regardless of the host's zone. A malformed deadline gives NaN, which is
 * never less than now, so such an order stays open.
 */
const at = (t: string) => Date.parse(t.replace(' ', 'T') + '+08:00');

/** Unpaid orders past their payment deadline are closed, as the platform's timer does. */
export function closeOverdue(state: State): void {
  // No timer runs here; ownOrder and the order list call this before they read, so an overdue
  // order is closed by the time a customer sees it.
  const now = Date.now();
  for (const o of state.orders) {
    // Requiring AUDIT keeps an order that is already VOID from being closed again, which would
    // return its stock a second time.
    if (o.payState === 'NOT_PAID' && o.flowState === 'AUDIT' && at(o.orderTimeOut) < now) closeOrder(state, o);
  }
}

/**
 * Undoes what the order had claimed, stock and coupons, without checking the state. Callers must
 * make sure the order is unpaid and not yet closed.
 */
export function closeOrder(state: State, o: OrderRec): void {
  o.flowState = 'VOID';
  for (const l of o.lines) {
    const sku = skuOf(state, l.skuId);
    // A stock of 5 and a line of 2 give 7. Units that no longer exist are skipped.
    if (sku) sku.stock += l.num;
  }
  const owner = state.accounts.find((a) => a.customerId === o.customerId);
  // Makes the coupons usable again by clearing all three traces of their use. A missing owner or
  // coupon is passed over, so the order still closes.
  for (const id of o.usedCouponCodeIds) {
    const h = owner?.coupons.find((c) => c.couponCodeId === id);
    if (h) {
      h.useStatus = 0;
      h.useDate = null;
      h.orderCode = null;
    }
  }
}

/** The signed-in customer's order; others' orders do not exist for them. */
export function ownOrder(state: State, a: Account, tid: string): OrderRec {
  // Overdue orders are closed before the lookup, so the caller decides on the current state: an
  // order whose deadline has just passed is already VOID and can no longer be cancelled.
  closeOverdue(state);
  const o = state.orders.find((x) => x.id === tid && x.customerId === a.customerId && !x.deleted);
  if (!o) refuse('订单不存在');
  return o;
}

function inTab(o: OrderRec, flowState: string, payState: string): boolean {
  // An unpaid filter takes precedence over the flow state, and closed or INIT orders do not count
  // as awaiting payment.
  if (payState === 'NOT_PAID') return o.payState === 'NOT_PAID' && o.flowState !== 'VOID' && o.flowState !== 'INIT';
  switch (flowState) {
    case '':
      return true;
    case 'AUDIT':
      // Partly delivered orders are listed here too, since some of their goods are still to be
      // sent.
      return o.payState === 'PAID' && (o.flowState === 'AUDIT' || o.flowState === 'DELIVERED_PART');
    case 'VOID':
      return o.flowState === 'VOID';
    default:
      // Any other flow state is matched exactly, and only among paid orders.
      return o.payState === 'PAID' && o.flowState === flowState;
  }
}

export function registerOrders(router: Router<State>): void {
  router.on('POST', 'trade/page', (r) => {
    const a = me(r);
    closeOverdue(r.state);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    // Newest first; orders created at the same time are ordered by id, so they keep their places
    // from one page to the next.
    const rows = r.state.orders
      .filter((o) => o.customerId === a.customerId && !o.deleted && inTab(o, text(b.flowState), text(b.payState)))
      .sort((x, y) => y.createTime.localeCompare(x.createTime) || y.id.localeCompare(x.id));
    const content = page(rows, pageNum, pageSize);
    // With 23 orders and a size of 10 there are 3 pages and pageNum 2 is the last. With no orders
    // totalPages is 0, and the first page still counts as last because 0 >= -1.
    const totalPages = Math.ceil(rows.length / pageSize);
    return ok({
      content: content.map((o) => orderJson(r.state, o)),
      first: pageNum === 0,
      last: pageNum >= totalPages - 1,
      number: pageNum,
      numberOfElements: content.length,
      size: pageSize,
      totalElements: rows.length,
      totalPages,
    });
  });

  router.on('GET', 'trade/:tid', (r) => ok(orderJson(r.state, ownOrder(r.state, me(r), r.params.tid))));

  router.on('GET', 'trade/cancel/:tid', (r) => {
    const o = ownOrder(r.state, me(r), r.params.tid);
    // Checked before closeOrder, which would otherwise return stock and coupons for a paid or
    // already closed order.
    if (o.payState !== 'NOT_PAID' || (o.flowState !== 'AUDIT' && o.flowState !== 'INIT')) refuse('当前订单状态不能取消');
    closeOrder(r.state, o);
    return ok(null, '订单已取消');
  });
  router.on('GET', 'trade/del/:tid', (r) => {
    const o = ownOrder(r.state, me(r), r.params.tid);
    if (o.flowState !== 'VOID' && o.flowState !== 'COMPLETED') refuse('当前订单状态不能删除');
    // The record stays in state.orders and is only marked; ownOrder and the list leave it out from
    // then on.
    o.deleted = true;
    return ok(null, '删除成功');
  });
  router.on('GET', 'trade/receive/:tid', (r) => {
    const o = ownOrder(r.state, me(r), r.params.tid);
    if (o.payState !== 'PAID' || o.flowState !== 'DELIVERED') refuse('当前订单状态不能确认收货');
    o.flowState = 'COMPLETED';
    // Receipt opens the full quantity of each line for return.
    for (const l of o.lines) l.canReturnNum = l.num;
    // A delivery time that is already set is kept; only empty ones are filled with the current
    // time.
    o.delivers.forEach((d) => (d.deliverTime = d.deliverTime || fmt(Date.now())));
    return ok(null, '确认收货成功');
  });

  // The one answer without an envelope: the tracking entries as JSON text.
  router.on('POST', 'trade/deliveryInfos', (r) => {
    me(r);
    // Without a delivery number the answer is the text "[]", so the client can parse it either
    // way.
    const no = text(obj(r.body).deliveryNo);
    return { text: JSON.stringify(no ? trackingOf(r.state, no) : []) };
  });

  router.on('GET', 'expressCompanyList', () => {
    const rows = EXPRESS_COMPANIES.map(([expressCode, expressName], i) => ({
      expressCode,
      expressCompanyId: i + 1,
      expressName,
      isChecked: i < 3 ? 1 : 0,
    }));
    // The checked companies appear in both lists, as the second one holds all of them.
    return ok({ checkedExpressCompanyList: rows.filter((x) => x.isChecked === 1), expressCompanyList: rows });
  });
}
