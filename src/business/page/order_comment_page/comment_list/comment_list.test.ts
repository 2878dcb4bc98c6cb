// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/ability_core/kit';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { OrderComment, OrderCommentBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { ReviewSubmitted } from '@/business/events/events';
import * as editPage from '@/business/page/order_comment_edit_page/route';
import { RMBoxScrollViewActionCreator, RMLoadState } from '@/business/widget/rm_load';
import { OrderCommentListActionCreator as A, type OrderCommentListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CommentListStatus, editArgs, emptyPrompt, specText } from './rules';
import { type CommentListState, initState } from './state';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const velmAsk = vi.hoisted(() => ({ orderCommentNot: vi.fn(), orderCommentHave: vi.fn() }));
vi.mock('@/business/api/ask/review', () => ({ ReviewAsk: velmAsk }));
// Opening the form gives undefined unless a test sets an answer, while the detail page's stub
// always returns a resolved promise.
vi.mock('@/business/page/order_comment_edit_page/route', () => ({ go: vi.fn() }));
vi.mock('@/business/page/order_comment_detail_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));

const not = vi.mocked(velmAsk.orderCommentNot);
const have = vi.mocked(velmAsk.orderCommentHave);

const line = (json: string) => OrderComment.fromJsonMap(decodeJson(json));

/**
 * Builds an answer with count rows, O0/k0, O1/k1 and so on, and a total equal to count. With
 * success false it is a refusal: another code and no box at all.
 */
function page(count: number, success = true): Abs<OrderCommentBox> {
  const content = Array.from({ length: count }, (_, i) => `{"orderNo":"O${i}","goodsInfoId":"k${i}"}`).join(',');
  const box = OrderCommentBox.fromJsonMap(decodeJson(`{"goodsTobeEvaluateVOPage":{"content":[${content}],"total":${count}}}`));
  return new Abs(success ? 'K-000000' : 'K-000001', null, success, success ? box : null);
}
// the answer's promise chain, then the task in which a next page is stored
const flush = async () => {
  // Ten rounds of microtasks let the chained promises settle; nextTask then waits for the later
  // task. Checking the state without this wait would see it from before the answer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await nextTask();
};
type ListStore = Store<CommentListState, OrderCommentListActions>;
/**
 * Plays the part of the scroll view: first the list is told that a load begins, then the request
 * is dispatched, both with the same choice of first or next page.
 */
async function begin(store: ListStore, fromFirstPage: boolean) {
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(fromFirstPage));
  await flush();
}
/**
 * Returns a started store whose first page has already been loaded, so the request of that load is
 * call 0 in every test that uses it.
 */
async function shown(status: CommentListStatus): Promise<ListStore> {
  const store = new Store<CommentListState, OrderCommentListActions>(initState({ status }), buildReducer(), buildEffect());
  store.start();
  await begin(store, true);
  return store;
}

beforeAll(() => KitEvent.init(true));
// Clearing the recorded calls keeps the counts of one test out of the next; both lists then answer
// with two rows unless a test says otherwise.
beforeEach(() => {
  vi.clearAllMocks();
  not.mockResolvedValue(page(2));
  have.mockResolvedValue(page(2));
});

describe('the texts of a card and of an empty list', () => {
  it.each([
    [false, '暂无待评价信息哦~'],
    [true, '暂无评价信息哦~'],
  ])('reviewed %s: %s', async (isHave, prompt) => {
    expect(emptyPrompt(isHave)).toBe(prompt);
    // The answer has to be set before shown, which sends the first request itself.
    (isHave ? have : not).mockResolvedValue(page(0));
    const store = await shown(isHave ? 'have' : 'not');
    expect(store.state.list.rmLoad).toMatchObject({ state: RMLoadState.Empty, prompt, button: null });
  });

  // goodsSpecDetail wins over specDetails. An empty text and the word "null" both count as
  // missing, and null is the result when nothing is left.
  it.each([
    ['{"goodsSpecDetail":"麻辣","specDetails":"微辣"}', '麻辣'],
    ['{"goodsSpecDetail":"","specDetails":"微辣"}', '微辣'],
    ['{"goodsSpecDetail":"null","specDetails":null}', null],
    ['{}', null],
  ])('%s shows the spec %s', (json, spec) => {
    expect(specText(line(json))).toBe(spec);
  });

  it('the form gets the purchase date, the store id as text and no store logo', () => {
    const args = editArgs(
      line('{"orderNo":"O1","createTime":"2021-05-01 10:20:30","storeId":1003,"goodsImg":"p","storedEvaluateStatus":true}'),
    );
    expect(args).toMatchObject({ oid: 'O1', oTime: '2021-05-01', sid: '1003', pPic: 'p', sLogo: '', evaluateStatus: true });
  });
});

describe('pages of a list', () => {
  // A page holds 20 rows. A further page of 20 is full, so more may follow and the next page is 2.
  // With 19 the list has ended, yet the page number still moves to 2. With 0 it has ended too, and
  // the number stays at 1.
  it.each([
    [20, 'idle', 2],
    [19, 'noMore', 2],
    [0, 'noMore', 1],
  ])('a further page of %i leaves the footer %s and the next page at %i', async (count, footer, next) => {
    not.mockResolvedValue(page(20));
    const store = await shown('not');
    // The one-time answer serves only the second request; the first page above was full, which
    // leaves page 1 to be asked for.
    not.mockResolvedValueOnce(page(count));
    await begin(store, false);
    expect(not.mock.calls.map((c) => c[0])).toEqual([
      { pageNum: 0, pageSize: 20 },
      { pageNum: 1, pageSize: 20 },
    ]);
    expect(store.state.list.footer).toBe(footer);
    expect(store.state.pageNum).toBe(next);
  });

  it('a refused refresh shows the error over the rows; a refresh without an answer keeps them', async () => {
    const store = await shown('have');
    expect(have.mock.calls[0][0]).toEqual({ pageNum: 0, pageSize: 20 });
    // A rejected promise stands for no answer at all: the state stays Success and the rows remain.
    have.mockRejectedValueOnce(new Error('offline'));
    await begin(store, true);
    expect(store.state.list.rmLoad.state).toBe(RMLoadState.Success);
    // Here an answer does arrive, but it reports failure. The list turns to Error while its two
    // rows are still held in rmData.
    have.mockResolvedValueOnce(page(0, false));
    await begin(store, true);
    expect(store.state.list.rmLoad.state).toBe(RMLoadState.Error);
    expect(store.state.list.rmData).toHaveLength(2);
  });

  it.each<CommentListStatus>(['not', 'have'])(
    'a submitted review, from anywhere, reloads the %s list; going back reloads nothing',
    async (status) => {
      const store = await shown(status);
      const first = store.state.list.rmData[0];
      // The form answers true, as after a submission, and still no refresh is asked for. Only the
      // ReviewSubmitted event sets refreshAsked, which is why a review sent from another page
      // reaches this list as well.
      vi.mocked(editPage.go).mockResolvedValueOnce(true);
      store.dispatch(A.eOpen(first));
      await flush();
      expect(store.state.list.refreshAsked).toBe(false);
      KitEvent.fire(new ReviewSubmitted());
      await flush();
      expect(store.state.list.refreshAsked).toBe(true);
    },
  );
});
