/*
 * Drives `loadMonthPage` against a real store with a fetch whose answers the test releases by
 * hand. That control over timing lets a case change the month while a request is still pending.
 * The checks cover the request sent, the rows and totals stored, and the outcome of outdated and
 * refused answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Action, Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { TransferDetailsModel, type TransferItemModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMBoxScrollViewActionCreator, type RMBoxScrollViewActions, rmListReducers } from '../rm_load';
import { initMonthList, loadMonthPage, type MonthListState } from './month_list';

type S = MonthListState<TransferItemModel, TransferDetailsModel>;
type A = RMBoxScrollViewActions<TransferItemModel> | Action<'details', TransferDetailsModel | null> | Action<'month', Date>;

/**
 * The body goes through `decodeJson` as text, so a sum written 50.0 can be checked as '50.0'
 * later.
 */
const page = (sum: string, names: string[]) =>
  new Abs(
    'K-000000',
    '',
    true,
    TransferDetailsModel.fromJson(
      decodeJson(`{"sumAmount":${sum},"list":[${names.map((n) => `{"receivablesCustomerName":"${n}","amount":1.0}`).join(',')}]}`),
    ),
  );

function start() {
  const store = new Store<S, A>(initMonthList(), {
    ...rmListReducers<S, TransferItemModel>({ get: (s) => s.listController, set: (s, listController) => ({ ...s, listController }) }),
    details: (s, details) => ({ ...s, details }),
    month: (s, month) => ({ ...s, month }),
  });
  // Holds the resolver of each request in the order sent; calling `answers[0]` answers the first
  // one.
  const answers: ((abs: Abs<TransferDetailsModel>) => void)[] = [];
  const fetch = vi.fn(() => new Promise<Abs<TransferDetailsModel>>((resolve) => answers.push(resolve)));
  const load = () => {
    // The load is begun before `loadMonthPage` runs, because that function takes the list and its
    // ticket from the state as it starts.
    store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
    return loadMonthPage({
      state: () => store.state,
      dispatch: (a) => store.dispatch(a),
      disposed: () => false,
      fetch,
      details: (d) => store.dispatch({ type: 'details', payload: d }),
      anim: 'empty.png',
      prompt: '没有更多记录啦~',
    });
  };
  return { store, answers, fetch, load };
}

describe('monthly list loading', () => {
  it('sends the page and the month, then stores the rows and the totals of the answer', async () => {
    const { store, answers, fetch, load } = start();
    store.dispatch({ type: 'month', payload: new Date(2024, 4, 16) });
    const done = load();
    // Months count from 0 in `Date`, so 4 is May; the day is dropped, and the first page is number
    // 0.
    expect(fetch).toHaveBeenCalledWith(0, '2024-05');
    answers[0](page('50.0', ['王五']));
    await done;
    expect(store.state.listController.rmData.map((r) => r.receivablesCustomerName)).toEqual(['王五']);
    expect(String(store.state.details?.sumAmount)).toBe('50.0');
  });

  it('drops the answer for a month no longer shown: neither its rows nor its totals', async () => {
    const { store, answers, load } = start();
    store.dispatch({ type: 'month', payload: new Date(2024, 4, 1) });
    const first = load();
    // No second load starts, so the ticket still matches and the month alone, '2024-05' against
    // '2024-03', makes the answer outdated.
    store.dispatch({ type: 'month', payload: new Date(2024, 2, 1) });
    answers[0](page('99.0', ['旧月']));
    await first;
    expect(store.state.details).toBeNull();
    expect(store.state.listController.rmData).toEqual([]);
  });

  it('a refused answer clears the totals and shows the error state over an empty list', async () => {
    const { store, answers, load } = start();
    const done = load();
    answers[0](new Abs<TransferDetailsModel>('K-999999', '失败', false, null));
    await done;
    expect(store.state.details).toBeNull();
    // The list shows its own failure text, not the message '失败' of the answer or the empty prompt
    // given to the load.
    expect(store.state.listController.rmLoad.prompt).toBe('加载失败');
  });
});
