/*
 * Checks the path from trade state to status text to buttons. Fixture orders set the flow state,
 * the pay state and the lines; the tables then state the text and the button row expected on the
 * card and on the detail. The last group checks that a changed flow state reaches a copy only.
 */
import { describe, expect, it } from 'vitest';
import { orderOf } from './order_fixture';
import { orderButtons, orderStatusText, withFlowState } from './status';

describe('order status text', () => {
  // The first matching step wins: INIT reads the same paid or not, and an unpaid VOID skips the
  // unpaid step to end as closed. COMPLETED without a pay state matches no step and gives null.
  it.each([
    ['INIT', 'PAID', '待审核'],
    ['INIT', 'NOT_PAID', '待审核'],
    ['AUDIT', 'NOT_PAID', '待付款'],
    ['VOID', 'NOT_PAID', '交易关闭'],
    ['AUDIT', 'PAID', '待发货'],
    ['DELIVERED_PART', 'PAID', '待发货'],
    ['DELIVERED', 'PAID', '待收货'],
    ['COMPLETED', 'PAID', '交易完成'],
    ['VOID', 'PAID', '交易关闭'],
    ['CONFIRMED', 'PAID', null],
    ['COMPLETED', null, null],
    [null, null, null],
  ])('flowState %s with payState %s reads %s', (flowState, payState, text) => {
    expect(orderStatusText(orderOf({ flowState, payState }))).toBe(text);
  });
});

describe('order buttons', () => {
  const texts = (o: ReturnType<typeof orderOf>, where: 'card' | 'detail') => orderButtons(o, where).map((b) => b.text);
  // The columns are flow state, pay state, lines, card buttons and detail buttons. A completed
  // order gains two buttons on the detail only, and one unreviewed line of two is enough to keep
  // 去评价.
  it.each([
    ['AUDIT', 'NOT_PAID', [{}], ['取消订单', '去付款'], ['取消订单', '去付款']],
    ['AUDIT', 'PAID', [{}], ['申请退款'], ['申请退款']],
    ['DELIVERED_PART', 'PAID', [{}], ['申请退款'], ['申请退款']],
    ['DELIVERED', 'PAID', [{}], ['查看物流', '确认收货'], ['查看物流', '确认收货']],
    ['COMPLETED', 'PAID', [{}], ['再次购买', '去评价'], ['删除订单', '申请售后', '再次购买', '去评价']],
    ['COMPLETED', 'PAID', [{ evaluateStatus: 1 }], ['再次购买', '查看评价'], ['删除订单', '申请售后', '再次购买', '查看评价']],
    ['COMPLETED', 'PAID', [{ evaluateStatus: 1 }, {}], ['再次购买', '去评价'], ['删除订单', '申请售后', '再次购买', '去评价']],
    ['VOID', 'NOT_PAID', [{}], ['删除订单', '再次购买'], ['删除订单', '再次购买']],
    ['INIT', 'PAID', [{}], [], []],
    ['CONFIRMED', 'PAID', [{}], [], []],
  ])('%s / %s with lines %j: card %j, detail %j', (flowState, payState, lines, card, detail) => {
    const o = orderOf({ flowState, payState, lines });
    expect(texts(o, 'card')).toEqual(card);
    expect(texts(o, 'detail')).toEqual(detail);
  });

  it('marks the pay, buy again, receipt and review buttons as the leading ones', () => {
    const o = orderOf({ flowState: 'AUDIT', payState: 'NOT_PAID' });
    expect(orderButtons(o, 'card').map((b) => [b.text, b.primary])).toEqual([
      ['取消订单', false],
      ['去付款', true],
    ]);
  });
});

describe('withFlowState', () => {
  it('changes a copy and leaves the shown order as it was', () => {
    const o = orderOf({ flowState: 'AUDIT', payState: 'NOT_PAID' });
    const closed = withFlowState(o, 'VOID');
    expect(orderStatusText(closed)).toBe('交易关闭');
    // The trade state must be copied as well as the order; a shared one would turn this text into
    // 交易关闭 too.
    expect(orderStatusText(o)).toBe('待付款');
    // Calling a method shows that the copy kept the prototype of `Order`; a plain object spread
    // would lose it.
    expect(closed.isAllComment()).toBe(false);
    // The copy is shallow: the lines are the same array, so changing them through one order
    // changes both.
    expect(closed.tradeItems).toBe(o.tradeItems);
  });
});
