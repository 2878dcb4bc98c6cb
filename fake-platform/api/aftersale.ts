// After-sale requests: eligibility, application, return shipment, lists, detail, cancel, refund record.
import { me } from '../core/auth';
import { CODE, ok, refuse } from '../core/envelope';
import { decimal, list, obj, page, paging, text } from '../core/input';
import { cents } from '../core/json';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { type Account, type AfterSaleRec, type OrderRec, type State } from '../model';
import { afterRecordJson, afterSaleJson, orderJson } from '../views/order';
import { ownOrder } from './orders';

/**
 * The label serves as both code and text: the routes hand it out as key and value, and an
 * application is accepted only with the same label. Changing one changes the accepted input.
 */
const REASONS = ['商品质量问题', '商品与描述不符', '尺码不合适', '口味不喜欢', '不想要了', '拍错/多拍', '其他'];
const WAYS = ['快递至卖家', '上门取件'];
/**
 * A request counts as running unless it has reached one of these end states, so a state added
 * later blocks new applications until it is listed here.
 */
const RUNNING = (s: AfterSaleRec) => !['REFUNDED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'].includes(s.returnFlowState);

/**
 * A request of another customer gets the same answer as an id that does not exist.
 */
function ownAfterSale(state: State, a: Account, rid: string): AfterSaleRec {
  const s = state.afterSales.find((x) => x.id === rid && x.customerId === a.customerId);
  if (!s) refuse('退单不存在');
  return s;
}

/** "{"x": "x"}" style members: the chosen entry's code. */
function code(value: unknown, allowed: string[]): Record<string, string> | null {
  // Only the key matters, and the last one if there are several; the member's value is ignored. A
  // missing or unlisted key gives null, which apply() turns into a refusal.
  const key = Object.keys(obj(value)).pop();
  return key && allowed.includes(key) ? { [key]: key } : null;
}

/**
 * Serves both kinds of application: `refund` true asks for money back without returning goods,
 * false for a return. The refusals all come before the first change, so a refused application
 * leaves the order and the counter as they were.
 */
function apply(state: State, a: Account, body: Record<string, unknown>, refund: boolean): AfterSaleRec {
  const order = ownOrder(state, a, text(body.tid));
  // An order can have one running request at a time. Once that is cancelled or finished, a new one
  // may be made.
  if (state.afterSales.some((s) => s.tid === order.id && RUNNING(s))) refuse('该订单关联了处理中的退单，不可再次申请');
  if (order.payState !== 'PAID') refuse('订单未支付，无法申请售后');
  // A refund needs only a paid order, while a return must also wait for completion.
  if (!refund && order.flowState !== 'COMPLETED') refuse('订单完成后才能申请退货');
  const reason = code(body.returnReason, REASONS);
  if (!reason) refuse('请选择退货原因');
  // No goods travel back with a refund, so it carries no return way and none is demanded.
  const way = refund ? null : code(body.returnWay, WAYS);
  if (!refund && !way) refuse('请选择退货方式');
  const description = text(body.description).trim();
  if (!description) refuse('请填写退货说明');
  const items = list(body.returnItems).map(obj);
  // Each item is matched with a line of the order itself. An sku that is not in the order gives
  // undefined, which the next test refuses together with an empty selection.
  const lines = items.map((i) => order.lines.find((l) => l.skuId === text(i.skuId)));
  if (!lines.length || lines.some((l) => !l)) refuse('请选择退货商品');
  if (!refund && lines.some((l) => l!.canReturnNum <= 0)) refuse('存在不可退商品', CODE.NOT_RETURNABLE);
  const images = list(body.images).map(text).filter(Boolean);
  const returned = lines.map((l) => l!);
  // A refund covers the price of the whole order, whichever lines were named. A return adds up the
  // chosen lines: split prices of 30 and 20 give 50, even in an order of 120.
  const total = refund ? order.totalPrice : cents(returned.reduce((s, l) => s + l.splitPrice, 0));
  // The counter supplies the last six digits of the id, so going from 41 to 42 gives 000042 after
  // 'TH' and the day.
  state.seq += 1;
  // When the client's applyPrice is missing or 0, the computed total takes its place. For a
  // return, each item's num is the quantity that could still be returned at this moment.
  const rec: AfterSaleRec = {
    id: `TH${fmt(Date.now()).slice(0, 10).replace(/-/g, '')}${String(state.seq).padStart(6, '0')}`,
    tid: order.id,
    customerId: a.customerId,
    storeId: order.storeId,
    returnType: refund ? 'REFUND' : 'RETURN',
    returnFlowState: 'INIT',
    createTime: fmt(Date.now()),
    description,
    images,
    reason,
    way,
    items: returned.map((l) => ({
      skuId: l.skuId,
      skuName: l.skuName,
      skuNo: l.skuNo,
      specDetails: l.specDetails,
      pic: l.pic,
      num: refund ? l.num : l.canReturnNum,
      price: l.price,
      splitPrice: l.splitPrice,
      unit: l.unit,
    })),
    applyPrice: cents(decimal(obj(body.returnPrice).applyPrice, 0) || total),
    totalPrice: total,
    actualReturnPrice: 0,
    applyStatus: obj(body.returnPrice).applyStatus === true,
    rejectReason: null,
    logistics: null,
    refundTime: null,
    refundBillCode: null,
    finishTime: null,
  };
  // A return claims the whole remaining quantity of its lines. This must follow the building of
  // the record, which reads canReturnNum; the other way round, each num would be 0.
  if (!refund) for (const l of returned) l.canReturnNum = 0;
  state.afterSales.push(rec);
  return rec;
}

/**
 * Undoes what apply() did to the order lines. A refund never lowered canReturnNum, so there is
 * nothing to give back.
 */
function restore(state: State, s: AfterSaleRec): void {
  if (s.returnType !== 'RETURN') return;
  const order = state.orders.find((o) => o.id === s.tid);
  for (const i of s.items) {
    const l = order?.lines.find((x) => x.skuId === i.skuId);
    // The line becomes returnable in its full quantity again; an item whose line cannot be found
    // is skipped.
    if (l) l.canReturnNum = l.num;
  }
}

export function registerAfterSale(router: Router<State>): void {
  router.on('GET', 'return/returnable/:oid', (r) => {
    const o: OrderRec = ownOrder(r.state, me(r), r.params.oid);
    // Only closed orders and those awaiting approval are stopped here. Payment, completion and
    // running requests are checked when the application is made.
    if (o.flowState === 'VOID') refuse('订单已关闭，无法申请售后');
    if (o.flowState === 'INIT') refuse('订单审核中，无法申请售后');
    return ok(true);
  });
  // Despite its name, the parameter is looked up as an order id here, not as the id of an
  // after-sale request.
  router.on('GET', 'return/trade/:rid', (r) => ok(orderJson(r.state, ownOrder(r.state, me(r), r.params.rid))));
  router.on('GET', 'return/findByTid/:oid', (r) => {
    const a = me(r);
    const o = ownOrder(r.state, a, r.params.oid);
    return ok(r.state.afterSales.filter((s) => s.tid === o.id).map((s) => afterSaleJson(r.state, s)));
  });
  // Checks the chosen lines and stores nothing. return/add receives the items again and makes its
  // own checks.
  router.on('POST', 'return/transfer', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const order = ownOrder(r.state, a, text(b.tid));
    const items = list(b.returnItems).map(obj);
    if (!items.length) refuse('请选择退货商品');
    for (const i of items) {
      const l = order.lines.find((x) => x.skuId === text(i.skuId));
      if (!l || l.canReturnNum <= 0) refuse('存在不可退商品', CODE.NOT_RETURNABLE);
    }
    return ok(null);
  });
  // Each entry is an object with a single key, the same shape that code() reads from an
  // application.
  router.on('GET', 'return/reasons', () => ok(REASONS.map((x) => ({ [x]: x }))));
  router.on('GET', 'return/ways', () => ok(WAYS.map((x) => ({ [x]: x }))));
  router.on('POST', 'return/add', (r) => {
    apply(r.state, me(r), obj(r.body), false);
    return ok(null, '申请已提交');
  });
  router.on('POST', 'return/addRefund', (r) => {
    apply(r.state, me(r), obj(r.body), true);
    return ok(null, '申请已提交');
  });
  router.on('POST', 'return/deliver/:rid', (r) => {
    const s = ownAfterSale(r.state, me(r), r.params.rid);
    // Shipment details fit only an approved return. Saving them moves it on to DELIVERED, so a
    // second submission is refused.
    if (s.returnType !== 'RETURN' || s.returnFlowState !== 'AUDIT') refuse('当前退单状态不能填写物流');
    const b = obj(r.body);
    // The carrier code and the tracking number are required; the company name may stay empty.
    if (!text(b.code) || !text(b.no).trim()) refuse('请填写物流信息');
    s.logistics = {
      code: text(b.code),
      company: text(b.company),
      no: text(b.no).trim(),
      createTime: text(b.createTime) || fmt(Date.now()),
    };
    s.returnFlowState = 'DELIVERED';
    return ok(null, '提交成功');
  });
  router.on('POST', 'return/page', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    const flow = text(b.returnFlowState);
    // filter() makes a new array, so the sort does not reorder the stored list. An empty state
    // filter lets requests in every state through.
    const rows = r.state.afterSales
      .filter((s) => s.customerId === a.customerId && (!flow || s.returnFlowState === flow))
      .sort((x, y) => y.createTime.localeCompare(x.createTime));
    return ok({ content: page(rows, pageNum, pageSize).map((s) => afterSaleJson(r.state, s)) });
  });
  router.on('POST', 'return/:rid', (r) => ok(afterSaleJson(r.state, ownAfterSale(r.state, me(r), r.params.rid))));
  router.on('POST', 'return/cancel/:rid', (r) => {
    const s = ownAfterSale(r.state, me(r), r.params.rid);
    // Once the goods are on their way, the request can no longer be cancelled.
    if (s.returnFlowState !== 'INIT' && s.returnFlowState !== 'AUDIT') refuse('当前退单状态不能取消');
    s.returnFlowState = 'VOID';
    s.finishTime = fmt(Date.now());
    s.rejectReason = null;
    s.description = s.description || text(r.query.reason);
    // Together with the VOID state this reopens the way: the lines are returnable again and no
    // running request blocks the order.
    restore(r.state, s);
    return ok(null, '取消成功');
  });
  router.on('GET', 'return/refundOrder/:tid', (r) => ok(afterRecordJson(r.state, ownAfterSale(r.state, me(r), r.params.tid))));
}
