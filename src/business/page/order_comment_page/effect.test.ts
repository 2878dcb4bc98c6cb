/*
 * Checks when the count in the first tab's title is asked for and what a failed ask does to it. A
 * real store runs with the page's own reducer and effects; the ask module is replaced, and events
 * fired by hand stand in for the lists and the review form.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { OrderCommentBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { ReviewSubmitted } from '@/business/events/events';
import type { OrderCommentActions } from './action';
import { CommentListSettled } from './comment_list/rules';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentState } from './state';

/**
 * Mock factories are lifted above the imports, so the object they use has to be hoisted as well.
 */
const velmAsk = vi.hoisted(() => ({ orderCommentNot: vi.fn() }));
vi.mock('@/business/api/ask/review', () => ({ ReviewAsk: velmAsk }));
const not = vi.mocked(velmAsk.orderCommentNot);

/**
 * Ten microtask turns let the chained awaits of a mocked ask finish without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The content stays empty while the total varies, so the title can come from the total alone.
 */
const answer = (success: boolean, total: number) =>
  new Abs('K', null, success, OrderCommentBox.fromJsonMap(decodeJson(`{"goodsTobeEvaluateVOPage":{"content":[],"total":${total}}}`)));

beforeAll(() => KitEvent.init(true));
// The exact call checks below need each test to start with no recorded calls.
beforeEach(() => vi.clearAllMocks());

describe('the count in the first tab', () => {
  // The refusal carries a total of 3, which shows that the success flag is checked too; a total of
  // 0 still counts as a number and is shown.
  it.each<[string, () => void, string]>([
    ['12 goods', () => not.mockResolvedValue(answer(true, 12)), '待评价 12'],
    ['none', () => not.mockResolvedValue(answer(true, 0)), '待评价 0'],
    ['a refusal', () => not.mockResolvedValue(answer(false, 3)), '待评价'],
    ['no answer', () => not.mockRejectedValue(new Error('offline')), '待评价'],
  ])('%s: "%s"', async (_, arrange, title) => {
    arrange();
    const store = new Store<OrderCommentState, OrderCommentActions>(initState(), buildReducer(), buildEffect());
    store.start();
    await flush();
    // the shown list goes first on the same path
    expect(not).not.toHaveBeenCalled();
    KitEvent.fire(new CommentListSettled());
    // Both tabs' lists can settle, yet the first settling alone may start a count, hence the
    // single call expected below.
    KitEvent.fire(new CommentListSettled());
    await flush();
    expect(not.mock.calls).toEqual([[{ pageNum: 0, pageSize: 1 }]]);
    store.dispose();
    expect(store.state.unCountTitle).toBe(title);
  });

  it('is asked again after each review, and a failed ask keeps the title it had', async () => {
    not.mockResolvedValue(answer(true, 3));
    const store = new Store<OrderCommentState, OrderCommentActions>(initState(), buildReducer(), buildEffect());
    store.start();
    KitEvent.fire(new CommentListSettled());
    await flush();
    expect(store.state.unCountTitle).toBe('待评价 3');
    not.mockResolvedValue(answer(true, 2));
    KitEvent.fire(new ReviewSubmitted());
    await flush();
    expect(store.state.unCountTitle).toBe('待评价 2');
    not.mockRejectedValue(new Error('offline'));
    KitEvent.fire(new ReviewSubmitted());
    await flush();
    expect(store.state.unCountTitle).toBe('待评价 2');
    store.dispose();
    KitEvent.fire(new ReviewSubmitted());
    await flush();
    // One ask after the list settled and two after reviews; the review fired after disposal adds
    // none.
    expect(not).toHaveBeenCalledTimes(3);
  });
});
