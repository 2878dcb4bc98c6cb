// The review centre's scenario: every earlier completed order is reviewed, and one new completed
// order of three lines from a store not yet rated waits for its reviews.
import { DAY, fmt, HOUR } from '../core/time';
import { image } from '../images';
import { storeOf } from '../lookup';
import { type Account, type OrderRec, type State } from '../model';
import { skuId } from './catalogue';
import { makeOrder, markPaid } from './orders';

const OWN_TEXTS = ['东西不错，和描述的一样。', '物流挺快的，包装完好。', '第二次买了，品质稳定。'];

/** Reviews every line of the order not yet reviewed, and rates its store once. */
function reviewAll(state: State, a: Account, order: OrderRec, ago: number): void {
  // The store must already exist in the state: the assertion silences the type check, and an
  // unknown id would fail at the first unreviewed line.
  const store = storeOf(state, order.storeId)!;
  order.lines.forEach((l, i) => {
    // Skipping reviewed lines lets the function run again on the same order without adding
    // duplicates.
    if (l.evaluateStatus !== 0) return;
    l.evaluateStatus = 1;
    // The number comes from the list length before the push: with 41 reviews stored, n is 42 and
    // the id is EVR000042. It stays unique as long as reviews are not removed.
    const n = state.reviews.length + 1;
    state.reviews.push({
      evaluateId: `EVR${String(n).padStart(6, '0')}`,
      goodsId: l.spuId,
      goodsInfoId: l.skuId,
      goodsInfoName: l.skuName,
      storeId: store.storeId,
      storeName: store.storeName,
      customerId: a.customerId,
      customerName: a.customerName,
      customerImg: a.img,
      content: OWN_TEXTS[i % OWN_TEXTS.length],
      score: 4,
      time: fmt(state.now - ago),
      images: i === 0 ? [image(state, 'review', `own-${n}`, '我的晒单', 600, 600)] : [],
      isAnonymous: 0,
      orderNo: order.id,
      specDetails: l.specDetails,
    });
  });
  if (!order.storeRated) {
    state.storeRatings.push({ orderNo: order.id, storeId: order.storeId, goodsScore: 4, serverScore: 5, logisticsScore: 3 });
    order.storeRated = true;
  }
}

export function seedReviewScenario(state: State, a: Account): void {
  // Runs before the new order exists. If that order were pushed first, this loop would review it
  // as well.
  for (const o of state.orders) if (o.customerId === a.customerId && o.flowState === 'COMPLETED') reviewAll(state, a, o, 5 * DAY);
  const order = makeOrder(state, {
    account: a,
    storeId: 1003,
    items: [
      [skuId(3, 1), 2],
      [skuId(4, 1), 1],
      [skuId(17, 1), 3],
    ],
    at: state.now - 4 * DAY,
  });
  markPaid(order, state.now - 4 * DAY + 3 * 60_000, 'WECHAT', '微信支付');
  order.flowState = 'COMPLETED';
  order.deliverStatus = 'SHIPPED';
  // The delivery id reuses the order id without its first two characters, so OO12 gives DL12.
  order.delivers.push({
    deliverId: `DL${order.id.slice(2)}`,
    deliverTime: fmt(state.now - 4 * DAY + 5 * HOUR),
    companyCode: 'SF',
    companyName: '顺丰速运',
    logisticNo: 'SF1428735903666',
  });
  // The returnable amounts become the full quantities: 2, 1 and 3.
  for (const l of order.lines) l.canReturnNum = l.num;
  state.orders.push(order);
}
