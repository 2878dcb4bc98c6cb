// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/ability_core/kit';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { OrderBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { Refresh } from '@/business/events/events';
import { orderOf } from '@/business/widget/order_card/order_fixture';
import { RMBoxScrollViewActionCreator, RMLoadState } from '@/business/widget/rm_load';
import type { OrderListActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import type { OrderListStatus } from './rules';
import { initState, type OrderListState } from './state';

/**
 * Hoisted because vi.mock is moved above the imports; its factory could not otherwise read this
 * object.
 */
const velmAsk = vi.hoisted(() => ({ orderList: vi.fn() }));
vi.mock('@/business/api/ask/order', () => ({ OrderAsk: velmAsk }));
const orderList = vi.mocked(velmAsk.orderList);

/**
 * Builds an answer of count orders with the ids O0, O1 and so on. With success false the context
 * is null, which takes the effect's refusal branch.
 */
function page(count: number, success = true): Abs<OrderBox> {
  const box = OrderBox.fromJsonMap(decodeJson('{"content":[]}'));
  box.content = Array.from({ length: count }, (_, i) => orderOf({ id: `O${i}` }));
  return new Abs(success ? 'K-000000' : 'K-000001', null, success, success ? box : null);
}

// the answer's promise chain, then the task in which a next page is stored
const flush = async () => {
  // Each turn lets the promise callbacks queued so far run; a longer chain of awaits in the effect
  // may need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTask();
};

/** A list as the tab shell shows it: created, and its first refresh begun as its view begins it. */
async function shown(status: OrderListStatus) {
  // The store runs the list's real reducers and effects; only OrderAsk is replaced.
  const store = new Store<OrderListState, OrderListActions, Instance>(initState({ status }), buildReducer(), buildEffect());
  store.start();
  await begin(store, true);
  return store;
}

type ListStore = Store<OrderListState, OrderListActions, Instance>;

/**
 * loadPage captures the list as it stands when eAccessApi arrives, so the begin has to be stored
 * first.
 */
async function begin(store: ListStore, fromFirstPage: boolean) {
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(fromFirstPage));
  await flush();
}

beforeAll(() => KitEvent.init(true));
// Clears the recorded calls, since a later test reads the second call by its index, and sets the
// default answer of two orders again.
beforeEach(() => {
  vi.clearAllMocks();
  orderList.mockResolvedValue(page(2));
});

describe('Refresh reaches the lists its number names, and none once closed', () => {
  it('3 asks 全部 and 待收货 to reload, not 已完成; a closed list hears nothing', async () => {
    const lists = await Promise.all((['all', 'DELIVERED', 'COMPLETED'] as const).map(shown));
    // The flags are false after the first load, so a true one below comes from the event.
    expect(lists.map((l) => l.state.list.refreshAsked)).toEqual([false, false, false]);
    KitEvent.fire(new Refresh(3));
    expect(lists.map((l) => l.state.list.refreshAsked)).toEqual([true, true, false]);
    const closed = await shown('COMPLETED');
    closed.dispose();
    // Number 0 reloads every open list, so a flag that stays false shows that the disposed one no
    // longer reacts.
    KitEvent.fire(new Refresh(0));
    expect(closed.state.list.refreshAsked).toBe(false);
  });
});

describe('answers of the list', () => {
  const overlay = (store: ListStore) => store.state.list.rmLoad;

  it('a refused refresh shows the error overlay even over orders; a failed request over orders does not', async () => {
    const store = await shown('all');
    expect(overlay(store).state).toBe(RMLoadState.Success);
    // A rejected request dispatches no rOverlay. The list's own rule decides, and it keeps Success
    // here because two orders are loaded.
    orderList.mockRejectedValueOnce(new Error('no answer'));
    await begin(store, true);
    expect(overlay(store).state).toBe(RMLoadState.Success);
    expect(store.state.list.rmData).toHaveLength(2);
    // An answer with success false on a refresh also dispatches rOverlay, which is why Error shows
    // now while both orders stay.
    orderList.mockResolvedValueOnce(page(0, false));
    await begin(store, true);
    expect(overlay(store).state).toBe(RMLoadState.Error);
    expect(store.state.list.rmData).toHaveLength(2);
  });

  it('an empty first page shows the empty state with its prompt and button', async () => {
    orderList.mockResolvedValue(page(0));
    const store = await shown('VOID');
    expect(overlay(store)).toMatchObject({ state: RMLoadState.Empty, prompt: '订单君不翼而飞啦', button: '逛逛其他' });
  });

  // The page size is 20: a full page leaves the footer idle, 19 orders end the list, and 0 end it
  // without moving the page number. The first page has already set pageNum to 1 before the further
  // one is asked for.
  it.each([
    [20, 'idle', 2],
    [19, 'noMore', 2],
    [0, 'noMore', 1],
  ])('a further page of %i orders leaves the footer %s and the next page at %i', async (count, footer, next) => {
    orderList.mockResolvedValue(page(20));
    const store = await shown('all');
    orderList.mockResolvedValueOnce(page(count));
    await begin(store, false);
    // Index 1 is the second request: the first asked for page 0, and this one must use the stored
    // pageNum.
    expect((orderList.mock.calls[1][0] as { pageNum: number }).pageNum).toBe(1);
    expect(store.state.list.footer).toBe(footer);
    expect(store.state.pageNum).toBe(next);
  });
});
