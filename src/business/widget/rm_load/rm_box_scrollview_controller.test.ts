/*
 * Drives the paged list value through whole request cycles without rendering a view, and checks
 * what the reducers store. A shared setup holds the current list, and dispatching swaps it for the
 * value the matching reducer returns. A request is begun, then answered through the value read at
 * that moment, because its ticket and page number are what tie an answer to its request. The cases
 * cover paging, overlay states, item replacement, and how a refresh and a load-more exclude or
 * override each other.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from '@/ability_core/kit';
import { R } from '@/asset_velm/r';
import {
  RMBoxScrollViewActionCreator as A,
  type RMBoxScrollViewActions,
  RMBoxScrollViewController,
  rmListReducers,
  type RMPageEnvelope,
} from './rm_box_scrollview_controller';
import { RMLoadState } from './rm_load_state';

type List = RMBoxScrollViewController<string>;
type Answer = number | 'fail';

/**
 * The list itself is the page state here: reading gives it back, and writing takes the new list
 * whole.
 */
const reducers = rmListReducers<List, string>({ get: (l) => l, set: (_, l) => l });

/**
 * A list value as a page drives it: each request begun as the list view begins it, sent with the
 * value read at that moment, answered through that value and stored by the page's reducers.
 */
function setup() {
  // Reassigned by dispatch, since reducers return a new list instead of changing this one.
  let list: List = new RMBoxScrollViewController<string>();
  const dispatch = (a: RMBoxScrollViewActions<string>) => {
    // The lookup may find nothing: `eAccessApi` is an action the list has no reducer for. The cast
    // is needed because the payload type differs from action to action.
    const reduce = reducers[a.type] as ((l: List, p: unknown) => List) | undefined;
    if (reduce) list = reduce(list, a.payload);
  };
  // Runs on across all envelopes of one setup, dropped answers included, so an item's number tells
  // which answer it came from.
  let serial = 0;
  const envelope = (n: number): RMPageEnvelope<string> => {
    const items = Array.from({ length: n }, () => `item${serial++}`);
    return { success: true, context: { data: () => items } };
  };
  /** Begins a request; returns the value the effect reads, whose page number it sends. */
  const begin = (fromFirstPage: boolean, byPull = false): List => {
    // If the reducer refuses the request, the list stays the same object, so a caller can detect
    // refusal by identity.
    dispatch(A.rBegin({ fromFirstPage, byPull }));
    return list;
  };
  /** Answers a request; a next page is stored a task later. */
  const answer = async (sent: List, a: Answer) => {
    // Called on the value read at the start, not on the current list, so the answer carries the
    // ticket of its own request even if the list has moved on.
    if (a === 'fail') sent.eAccessFailure(dispatch);
    else sent.eAccessApi(dispatch, envelope(a));
    // The controller asked for its own task first when the answer is a next page, so by the time
    // this one resolves that page has been dispatched. A first page is already stored.
    await nextTask();
  };
  /** One whole request: the page number sent. */
  const load = async (first: boolean, a: Answer): Promise<number> => {
    const sent = begin(first);
    await answer(sent, a);
    // Reading this after the answer is still right: `sent` is never altered, so it keeps the page
    // number it was begun with.
    return sent.rmPageIng();
  };
  return {
    // A getter, because a plain property would keep the list as it was when setup returned.
    get list() {
      return list;
    },
    dispatch,
    begin,
    answer,
    load,
    envelope,
  };
}

describe('paging rules', () => {
  // Each row gives the answers in order, the first for page 0 and later ones for next pages. The
  // page size is 20, so 20 items leave the footer ready and 19 end the list. In the retry row the
  // failure leaves `pageIndex` at 0, so the next request asks for 0 + 1 = 1 again.
  it.each<[string, Answer[], { pages: number[]; count: number; footer: string; overlay: RMLoadState }]>([
    ['first page full', [20], { pages: [0], count: 20, footer: 'idle', overlay: RMLoadState.Success }],
    ['a short first page is the whole list', [5], { pages: [0], count: 5, footer: 'noMore', overlay: RMLoadState.Success }],
    ['full load-more keeps the footer ready', [20, 20], { pages: [0, 1], count: 40, footer: 'idle', overlay: RMLoadState.Success }],
    ['19 items on a later page mean no more', [20, 19], { pages: [0, 1], count: 39, footer: 'noMore', overlay: RMLoadState.Success }],
    [
      'a failed load-more keeps the page index: the retry asks the same page',
      [20, 'fail', 20],
      { pages: [0, 1, 1], count: 40, footer: 'idle', overlay: RMLoadState.Success },
    ],
    ['an empty first page shows the empty state', [0], { pages: [0], count: 0, footer: 'noMore', overlay: RMLoadState.Empty }],
    ['a failed first load shows the error state', ['fail'], { pages: [0], count: 0, footer: 'idle', overlay: RMLoadState.Error }],
  ])('%s', async (_name, answers, expected) => {
    const t = setup();
    const pages: number[] = [];
    // Awaited one by one: a request begun while another runs would be refused.
    for (const [i, a] of answers.entries()) pages.push(await t.load(i === 0, a));
    expect(pages).toEqual(expected.pages);
    expect(t.list.rmData).toHaveLength(expected.count);
    expect(t.list.footer).toBe(expected.footer);
    expect(t.list.rmLoad.state).toBe(expected.overlay);
  });

  it('a refresh replaces the items, numbers pages from 0 again and clears the no-more mark', async () => {
    const t = setup();
    await t.load(true, 20);
    await t.load(false, 3);
    expect(t.list.footer).toBe('noMore');
    expect(await t.load(true, 20)).toBe(0);
    expect(t.list.rmData).toHaveLength(20);
    // The first two answers used item0 to item19 and item20 to item22, so the refresh starts at
    // item23. Finding it at index 0 shows the rows were replaced, not appended to.
    expect(t.list.rmData[0]).toBe('item23');
    expect(t.list.pageIndex).toBe(0);
    expect(t.list.footer).toBe('idle');
    expect(await t.load(false, 20)).toBe(1);
  });

  it('a refresh after a failed load-more clears the failure and restarts the footer watcher', async () => {
    const t = setup();
    await t.load(true, 20);
    await t.load(false, 'fail');
    // Taken after the failure, so the difference below can only come from the refresh. The epoch
    // rises when a stored first page finds the footer failed.
    const epoch = t.list.footerEpoch;
    await t.load(true, 20);
    expect(t.list.footer).toBe('idle');
    expect(t.list.footerEpoch).not.toBe(epoch);
  });

  it('a failed refresh over shown items keeps them and marks only the header', async () => {
    const t = setup();
    await t.load(true, 20);
    // Without `cover`, a failed first page sets the error overlay only when there are no rows.
    // Here 20 are shown, so the overlay stays as it was.
    await t.load(true, 'fail');
    expect(t.list.rmData).toHaveLength(20);
    expect(t.list.rmLoad.state).toBe(RMLoadState.Success);
    expect(t.list.header).toBe('failed');
  });

  it('a first page that fails with cover shows the error state over the rows; the retry that succeeds lifts it', async () => {
    const t = setup();
    await t.load(true, 20);
    // No wait is needed, as a failed answer is dispatched at once. The header is then 'failed',
    // not 'refreshing', which lets the retry below begin.
    t.begin(true).eAccessFailure(t.dispatch, true);
    expect(t.list.rmData).toHaveLength(20);
    expect(t.list.rmLoad).toMatchObject({ state: RMLoadState.Error, prompt: '加载失败' });
    await t.load(true, 5);
    expect(t.list.rmLoad.state).toBe(RMLoadState.Success);
    expect(t.list.rmData).toHaveLength(5);
  });

  it('the empty state takes the page image and prompt; the error state its fixed image', async () => {
    const t = setup();
    t.begin(true).eAccessApi(t.dispatch, t.envelope(0), { anim: R.velmImagesEmptyCouponPng, prompt: '暂无明细' });
    expect(t.list.rmLoad).toMatchObject({ anim: R.velmImagesEmptyCouponPng, prompt: '暂无明细' });
    // The list is still empty after the first answer, so this failure shows the error state
    // without `cover`.
    t.begin(true).eAccessFailure(t.dispatch);
    expect(t.list.rmLoad).toMatchObject({ anim: R.velmImagesRmLoadErrorPng, prompt: '加载失败' });
  });

  // Only a flag of exactly true counts as success. A missing context or list is then stored as
  // zero items, which is the empty state, not an error.
  it.each<[string, RMPageEnvelope<string>, RMLoadState]>([
    ['success without a payload counts as an empty page', { success: true, context: null }, RMLoadState.Empty],
    ['a payload whose list is absent counts as empty', { success: true, context: { data: () => null } }, RMLoadState.Empty],
    ['a false success flag is a failure', { success: false }, RMLoadState.Error],
    ['an absent success flag is a failure', {}, RMLoadState.Error],
  ])('%s', async (_name, envelope, state) => {
    const t = setup();
    t.begin(true).eAccessApi(t.dispatch, envelope);
    expect(t.list.rmLoad.state).toBe(state);
  });

  it('never changes a value in place: every step gives a new one', async () => {
    const t = setup();
    const before = t.list;
    await t.load(true, 20);
    // The value held from before the load must still show no rows and an idle header, as a page
    // may compare old and new state.
    expect(before.rmData).toEqual([]);
    expect(before.header).toBe('idle');
    expect(t.list).not.toBe(before);
  });
});

describe('an item that changed', () => {
  it('takes the place of the item it was; an item the list no longer holds changes nothing', async () => {
    const t = setup();
    await t.load(true, 3);
    // This is item1. The reload below brings item3 to item5, so item1 is no longer found and the
    // same list comes back.
    const was = t.list.rmData[1];
    t.dispatch(A.rItemChange({ was, now: 'received' }));
    expect(t.list.rmData).toEqual(['item0', 'received', 'item2']);
    await t.load(true, 3);
    const reloaded = t.list;
    t.dispatch(A.rItemChange({ was, now: 'stale' }));
    expect(t.list).toBe(reloaded);
  });
});

describe('refresh and load-more never overlap', () => {
  it('a refresh begun while a load-more is in flight is refused, and so is a load-more while refreshing', async () => {
    const t = setup();
    await t.load(true, 20);
    const loading = t.begin(false);
    // Getting the identical object back proves the refusal: a request that started would have
    // raised the ticket on a new value.
    expect(t.begin(true)).toBe(loading);
    const refreshing = setup();
    const sent = refreshing.begin(true);
    expect(refreshing.begin(false)).toBe(sent);
  });

  it('an asked refresh wins over a load-more in flight: the load-more answer is dropped, the list reloads from page 0', async () => {
    const t = setup();
    await t.load(true, 20);
    const loadMore = t.begin(false);
    // Sets the footer back to idle, without which the next begin would be refused, and raises the
    // ticket from 2 to 3 so the load-more answer no longer matches.
    t.dispatch(A.rRequestRefresh());
    expect(t.list.footer).toBe('idle');
    expect(t.list.refreshAsked).toBe(true);
    const refresh = t.begin(true);
    expect(refresh.rmPageIng()).toBe(0);
    await t.answer(loadMore, 20);
    expect(t.list.rmData).toHaveLength(20);
    // The late answer must not end the refresh either: its ticket 2 is compared with 4 before the
    // header is touched.
    expect(t.list.isRefresh).toBe(true);
    await t.answer(refresh, 5);
    // The dropped answer had used up item20 to item39, hence the numbers starting at 40.
    expect(t.list.rmData).toEqual(['item40', 'item41', 'item42', 'item43', 'item44']);
    expect(t.list.pageIndex).toBe(0);
  });

  it('a next page is stored a task after its answer; a refresh asked in between drops it', async () => {
    const t = setup();
    await t.load(true, 20);
    // Not awaited, to leave a gap between the answer and its storing. The refresh asked in that
    // gap raises the ticket, so the delayed dispatch finds no match.
    t.begin(false).eAccessApi(t.dispatch, t.envelope(20));
    expect(t.list.rmData).toHaveLength(20);
    t.dispatch(A.rRequestRefresh());
    await nextTask();
    expect(t.list.rmData).toHaveLength(20);
    expect(t.list.refreshAsked).toBe(true);
    expect(t.begin(true).rmPageIng()).toBe(0);
  });

  it('a refresh asked while one runs stays asked, so exactly one more follows it', async () => {
    const t = setup();
    const first = t.begin(true);
    // Beginning cleared the mark and this sets it again; the second ask finds it set and changes
    // nothing. The ticket is left alone while a refresh runs, so the first answer is still stored.
    t.dispatch(A.rRequestRefresh());
    t.dispatch(A.rRequestRefresh());
    await t.answer(first, 20);
    expect(t.list.refreshAsked).toBe(true);
    await t.answer(t.begin(true), 20);
    expect(t.list.refreshAsked).toBe(false);
  });

  it('a new list asks for its first refresh; an answer to an earlier request changes nothing', async () => {
    const t = setup();
    expect(t.list.refreshAsked).toBe(true);
    const old = t.begin(true);
    await t.answer(old, 20);
    const after = t.list;
    // The ticket still matches here, as no later request began. The answer is dropped because
    // neither a refresh nor a load-more is running.
    await t.answer(old, 3);
    expect(t.list).toBe(after);
  });
});
