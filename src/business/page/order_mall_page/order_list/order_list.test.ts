/*
 * Checks the order list's pure parts without a store or a request: which tabs a refresh number
 * reloads, the body of a page request, and how reducers store pages and order changes. Actions go
 * straight to the reducer map, and each step takes the state that the last one returned.
 */
import { describe, expect, it } from 'vitest';
import { OrderBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { orderStatusText } from '@/business/widget/order_card';
import { orderOf } from '@/business/widget/order_card/order_fixture';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { OrderListActionCreator as A, type OrderListActions } from './action';
import { buildReducer } from './reducer';
import { ORDER_TABS, orderListBody, type OrderListStatus, reloadsOn } from './rules';
import { initState, type OrderListState } from './state';

const reducers = buildReducer();
/**
 * Looks up the reducer by the action's type and calls it directly; a type without a reducer would
 * throw.
 */
const reduce = (state: OrderListState, action: OrderListActions) => {
  const r = reducers[action.type as keyof typeof reducers] as (s: OrderListState, p: unknown) => OrderListState;
  return r(state, action.payload);
};

/**
 * The orders start as AUDIT and NOT_PAID, which reads 待付款, so a later change of flowState shows in
 * the status text. The page number is set on the box just as loadPage does.
 */
function box(ids: string[], requestPage: number): OrderBox {
  const b = OrderBox.fromJsonMap(decodeJson('{"content":[]}'));
  b.content = ids.map((id) => orderOf({ id, flowState: 'AUDIT', payState: 'NOT_PAID' }));
  b.pageNum = requestPage;
  return b;
}

describe('which lists a Refresh number reloads', () => {
  const reloaded = (n: number) => ORDER_TABS.filter((t) => reloadsOn(t.status, n)).map((t) => t.title);
  // Numbers outside 0 to 5, such as 7 and -1, name no single tab, so only the 全部 list answers
  // them.
  it.each([
    [0, ['全部', '待付款', '待发货', '待收货', '已完成', '已取消']],
    [1, ['全部', '待付款']],
    [2, ['全部', '待发货']],
    [3, ['全部', '待收货']],
    [4, ['全部', '已完成']],
    [5, ['全部', '已取消']],
    [7, ['全部']],
    [-1, ['全部']],
  ])('%i reloads %j', (n, titles) => {
    expect(reloaded(n)).toEqual(titles);
  });
});

describe('the page request body', () => {
  it.each<[OrderListStatus, number, object]>([
    ['all', 0, { webFlag: true, pageNum: 0, pageSize: 20, flowState: '', payState: '' }],
    ['NOT_PAID', 2, { webFlag: true, pageNum: 2, pageSize: 20, payState: 'NOT_PAID' }],
    ['AUDIT', 0, { webFlag: true, pageNum: 0, pageSize: 20, flowState: 'AUDIT' }],
    ['VOID', 1, { webFlag: true, pageNum: 1, pageSize: 20, flowState: 'VOID' }],
  ])('%s page %i', (status, pageNum, body) => {
    const sent = orderListBody(status, pageNum, 20);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order of the fields is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('storing pages', () => {
  const ids = (s: OrderListState) => s.list.rmData.map((o) => o.id);
  /** One request and its answer, as the list view and the effect run them. */
  function answered(state: OrderListState, orderIds: string[], requestPage: number): OrderListState {
    let s = reduce(state, RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: requestPage === 0, byPull: false }));
    const b = box(orderIds, requestPage);
    // The ticket is read from the state that rBegin returned, so the data belongs to the request
    // just begun.
    s = reduce(s, RMBoxScrollViewActionCreator.rProcessData({ ticket: s.list.ticket, items: b.content }));
    // Comes last, as in loadPage: it changes only the page number, the orders having been stored
    // by rProcessData.
    return reduce(s, A.rOrderApi(b));
  }

  it('a refresh replaces the list and sets the next page to 1, a further page appends and moves on', () => {
    // Page 0 with a and b gives next page 1, page 1 with c gives 2, and a new page 0 drops all
    // three orders and returns to 1.
    let s = answered(initState({ status: 'all' }), ['a', 'b'], 0);
    expect([ids(s), s.pageNum]).toEqual([['a', 'b'], 1]);
    s = answered(s, ['c'], 1);
    expect([ids(s), s.pageNum]).toEqual([['a', 'b', 'c'], 2]);
    s = answered(s, ['x'], 0);
    expect([ids(s), s.pageNum]).toEqual([['x'], 1]);
  });

  it('an empty further page changes neither the orders nor the page', () => {
    const s = answered(initState({ status: 'all' }), ['a'], 0);
    // storePage returns its state as it is when a further page holds no orders, so pageNum stays 1
    // and the same page can be asked for again.
    const next = answered(s, [], 1);
    expect([ids(next), next.pageNum]).toEqual([['a'], 1]);
  });

  it('cancel and receipt show the new state on a copy; delete removes every order of the id', () => {
    const s = answered(initState({ status: 'all' }), ['a', 'b', 'a'], 0);
    // Kept from before the cancel: its text must stay 待付款, which shows that the reducer replaced
    // the order instead of changing it in place.
    const before = s.list.rmData[1];
    const cancelled = reduce(s, A.rCancelApi('b'));
    expect(orderStatusText(cancelled.list.rmData[1])).toBe('交易关闭');
    expect(orderStatusText(before)).toBe('待付款');
    // toBe compares identity: an unknown id must give back the very same state object.
    expect(reduce(s, A.rConfirm('zz'))).toBe(s);
    // The id a occurs twice in the list, so both entries have to go.
    expect(ids(reduce(s, A.rDeleteApi('a')))).toEqual(['b']);
  });

  it('tracks the orders whose request is in flight', () => {
    // Two requests overlap here; ending the one for a must leave b marked.
    let s = reduce(initState({ status: 'all' }), A.rBusy({ id: 'a', busy: true }));
    s = reduce(s, A.rBusy({ id: 'b', busy: true }));
    expect(reduce(s, A.rBusy({ id: 'a', busy: false })).busy).toEqual(['b']);
  });
});
