/*
 * Runs the review page's own reducer, effects and rules in a Store, without a view, and replaces
 * only the request. Each test arranges the mocked answer, dispatches eDetailApi, lets the promises
 * settle and then reads the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { OrderCommentDetailBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMLoadState } from '@/business/widget/rm_load';
import { OrderCommentDetailActionCreator as A, type OrderCommentDetailActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { photosOf } from './rules';
import { initState, type OrderCommentDetailState } from './state';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be made with
 * vi.hoisted to exist by then.
 */
const velmAsk = vi.hoisted(() => ({ orderCommentDetail: vi.fn() }));
vi.mock('@/business/api/ask/review', () => ({ ReviewAsk: velmAsk }));
const detail = vi.mocked(velmAsk.orderCommentDetail);

/**
 * The store rating comes without a logo and the middle photo address is empty, so both
 * withStoreLogo and photosOf have work to do.
 */
const BOX = `{"goodsEvaluateVO":{"evaluateScore":4,"evaluateImageList":[{"artworkUrl":"a"},{"artworkUrl":""},{"artworkUrl":"b"}]},
  "storeEvaluateVO":{"storeName":"渝味特产馆","goodsScore":5},"storeVO":{"storeLogo":"http://logo"}}`;
const box = () => OrderCommentDetailBox.fromJsonMap(decodeJson(BOX));
/**
 * Each turn lets one round of waiting promise callbacks run; ten cover the awaits between the
 * dispatch and the final state without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
function page(): Store<OrderCommentDetailState, OrderCommentDetailActions> {
  const store = new Store<OrderCommentDetailState, OrderCommentDetailActions>(
    initState({ oid: ['O1'], sid: ['1003'], gid: ['k1'] }),
    buildReducer(),
    buildEffect(),
  );
  store.start();
  return store;
}

beforeEach(() => vi.clearAllMocks());

describe('loading a review', () => {
  it('asks by store, order and unit, and shows the store with the logo of its store record', async () => {
    const answer = box();
    detail.mockResolvedValue(new Abs('K-000000', null, true, answer));
    const store = page();
    store.dispatch(A.eDetailApi());
    await flush();
    expect(detail).toHaveBeenCalledWith({ storeId: '1003', tid: 'O1', skuId: 'k1' });
    expect(store.state.load.state).toBe(RMLoadState.Success);
    expect(store.state.detail?.storeEvaluateVO).toMatchObject({ storeName: '渝味特产馆', storeLogo: 'http://logo' });
    // The answer's own rating keeps its null logo, which proves that the logo was put on a copy.
    expect(answer.storeEvaluateVO.storeLogo).toBeNull();
    expect(photosOf(store.state.detail!)).toEqual(['a', 'b']);
  });

  // A refusal resolves with success false, while a lost answer rejects. They take different paths
  // through loadDetail and must end in the same error state.
  it.each([
    ['a refusal', () => detail.mockResolvedValue(new Abs<OrderCommentDetailBox>('K-000001', 'x', false, null))],
    ['no answer', () => detail.mockRejectedValue(new Error('offline'))],
  ])('%s shows "加载失败" to tap again', async (_, arrange) => {
    arrange();
    const store = page();
    store.dispatch(A.eDetailApi());
    await flush();
    expect(store.state.load).toMatchObject({ state: RMLoadState.Error, prompt: '加载失败' });
    expect(store.state.detail).toBeNull();
  });
});
