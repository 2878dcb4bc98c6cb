// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs, Api } from '@/business/api';
import type { Json } from '@/business/data/core';
import { pickImages } from '@/business/dialogs/share_bloc';
import { Refresh } from '@/business/events/events';
import { OrderCommentEditActionCreator as A, type OrderCommentEditActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentEditState } from './state';

/**
 * Made with vi.hoisted because the mock factory can run before ordinary constants of this module
 * are set.
 */
const velmAsk = vi.hoisted(() => ({ orderCommentAdd: vi.fn() }));
// These mocks replace only the outer edges: the network calls, the photo chooser and the toasts.
// The store, reducer, effects and the shared submit and upload helpers run for real.
vi.mock('@/business/api/api', () => ({ Api: { uploadFiles: vi.fn() } }));
vi.mock('@/business/api/ask/review', () => ({ ReviewAsk: velmAsk }));
vi.mock('@/business/dialogs/share_bloc', () => ({ pickImages: vi.fn() }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: { show: vi.fn() } }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));

const add = vi.mocked(velmAsk.orderCommentAdd);
const upload = vi.mocked(Api.uploadFiles);
const pick = vi.mocked(pickImages);

/**
 * A promise that the test settles by hand, so it can act while a request is still open. The
 * Promise constructor runs its callback at once, so resolve is assigned before it is returned.
 */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
// a task later: the chooser, the upload and their dynamic imports have all settled by then
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The two answer shapes: success true with a context, or success false with a message and no
 * context.
 */
const ok = <T>(context: T) => new Abs<T>('K-000000', null, true, context);
const refused = (message: string) => new Abs<never>('K-999999', message, false, null);

/**
 * Gives a started form that passes commentFault, so an eComment reaches the request unless a busy
 * flag stops it.
 */
function form(): Store<OrderCommentEditState, OrderCommentEditActions> {
  const store = new Store<OrderCommentEditState, OrderCommentEditActions>(
    initState({ oid: ['O1'], sid: ['1003'], evaluateStatus: ['true'] }),
    buildReducer(),
    buildEffect(),
  );
  store.start();
  store.dispatch(A.rScoreClick(5));
  store.dispatch(A.rContentChange('好'));
  return store;
}

let pops: unknown[];
let fired: number[];
beforeAll(() => KitEvent.init(true));
beforeEach(() => {
  vi.clearAllMocks();
  pops = [];
  fired = [];
  // Closing the page is recorded as the result it was given, and no navigation takes place.
  vi.spyOn(KitRouter, 'pop').mockImplementation((result?: unknown) => void pops.push(result));
  KitEvent.on(Refresh).listen((e) => fired.push(e.listIndex));
  // By default the chooser yields one photo; the tests about a closed or empty pick override this.
  pick.mockResolvedValue([{ webPath: 'blob:a', format: 'jpeg' }]);
});

describe('one submission and one upload at a time', () => {
  it('a second "提交" while the first runs sends nothing; the answer fires Refresh 4 and closes with true', async () => {
    // Kept open so that the second eComment meets a submission that is still running.
    const answer = later<Abs<Json>>();
    add.mockReturnValue(answer.promise);
    const store = form();
    store.dispatch(A.eComment());
    store.dispatch(A.eComment());
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    answer.resolve(ok(null));
    await flush();
    // The listener hears Refresh only, so the ReviewSubmitted event that follows it does not show
    // up here.
    expect(fired).toEqual([4]);
    expect(pops).toEqual([true]);
    // The flag must be cleared after the run, or the form would stay busy for good.
    expect(store.state.submitting).toBe(false);
  });

  it('neither "+" nor "提交" act while photos upload; afterwards both do', async () => {
    const answer = later<Abs<string[]>>();
    upload.mockReturnValue(answer.promise);
    const store = form();
    store.dispatch(A.ePickImages());
    await flush();
    // The upload has started and stays open, so the form is busy for the next two dispatches.
    expect(upload).toHaveBeenCalledTimes(1);
    store.dispatch(A.ePickImages());
    store.dispatch(A.eComment());
    await flush();
    // Still the single call from before: pick tests isBusy before it opens the chooser.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
    answer.resolve(ok(['u1']));
    await flush();
    expect(store.state.images).toEqual(['u1']);
    store.dispatch(A.ePickImages());
    await flush();
    // One photo is stored by now, so the chooser is offered the remaining room: 9 - 1 = 8.
    expect(pick).toHaveBeenLastCalledWith(8);
  });

  it('"+" does nothing while a submission runs', async () => {
    // This promise never settles, so the submission is still running when the add tile is tapped.
    add.mockReturnValue(new Promise(() => undefined));
    const store = form();
    store.dispatch(A.eComment());
    store.dispatch(A.ePickImages());
    await flush();
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('failures keep what was entered', () => {
  // Each row gives a name, the arranged answer and the expected toast. An empty message and a
  // rejected request both end in the general failure text.
  it.each<[string, () => void, string]>([
    ['refused with its words', () => add.mockResolvedValue(refused('评价失败')), '评价失败'],
    ['refused without words', () => add.mockResolvedValue(refused('')), '操作失败'],
    ['without an answer', () => add.mockRejectedValue(new Error('offline')), '操作失败'],
  ])('a review %s says "%s" and stays, filled', async (_, arrange, text) => {
    arrange();
    const store = form();
    store.dispatch(A.eComment());
    await flush();
    expect(KitToast.show).toHaveBeenCalledWith(text);
    expect(pops).toEqual([]);
    // The score and text set by form() survive, and the cleared flag lets the customer submit
    // again.
    expect(store.state).toMatchObject({ score: 5, content: '好', submitting: false });
  });

  // Only the refused upload is expected to show a message through KitToast; a lost upload and a
  // closed chooser leave it uncalled.
  it.each([
    ['a refused upload', () => upload.mockResolvedValue(refused('x')), ['上传失败']],
    ['an upload without an answer', () => upload.mockRejectedValue(new Error('offline')), []],
    ['a closed picker', () => pick.mockRejectedValue(new Error('cancelled')), []],
  ])('%s adds no photo', async (_, arrange, toasts) => {
    arrange();
    const store = form();
    store.dispatch(A.ePickImages());
    await flush();
    expect(store.state.images).toEqual([]);
    // A failed upload has to lower the flag again, while a closed chooser never raises it; both
    // cases must end at false.
    expect(store.state.uploading).toBe(false);
    expect(vi.mocked(KitToast.show).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('an empty pick asks for no upload', async () => {
    // An empty array is truthy, so the check on picked in the effect does not stop it; the shared
    // photo helpers have to.
    pick.mockResolvedValue([]);
    const store = form();
    store.dispatch(A.ePickImages());
    await flush();
    expect(upload).not.toHaveBeenCalled();
    expect(store.state.uploading).toBe(false);
  });
});
