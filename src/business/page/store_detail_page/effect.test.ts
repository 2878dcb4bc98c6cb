/*
 * Checks the order in which a store page sends its requests, using the real store, reducers and
 * effects over mocked API modules. Each mock writes its name into one shared list as it is called,
 * and the tests compare that list at chosen moments. Frames and timers are held back by stubs, so
 * a test decides when the page counts as painted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import type { StoreDetailActions } from './action';
import { buildEffect, type StoreDetailInstance } from './effect';
import { buildReducer } from './reducer';
import { initState, type StoreDetailState } from './state';

/**
 * `vi.mock` factories are lifted above the imports, so what they use must be hoisted as well.
 */
const sent = vi.hoisted(() => [] as string[]);
const goods = vi.hoisted(() => ({ goodses: vi.fn() }));
const stores = vi.hoisted(() => ({ storeInfo: vi.fn(), storeGoodsCate: vi.fn() }));
vi.mock('@/business/api/ask/goods', () => ({ GoodsAsk: goods }));
vi.mock('@/business/api/ask/store', () => ({ StoreAsk: stores }));

/**
 * Lets chained promises settle without running a timer or a frame, which keeps "answered" apart
 * from "painted".
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
let frames: FrameRequestCallback[] = [];
const paint = async () => {
  // `splice(0)` takes the queued frames out first; one requested while they run waits for the next
  // `paint`.
  for (const f of frames.splice(0)) f(0);
  await vi.runAllTimersAsync();
};

beforeAll(() => KitEvent.init(true));
beforeEach(() => {
  sent.length = 0;
  frames = [];
  vi.useFakeTimers();
  // `push` returns the new length, which serves as a non-zero frame handle.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // The store and category answers are refusals: only the fact of asking matters here.
  const refused = () => Promise.resolve(new Abs('K-1', null, false, null));
  stores.storeInfo.mockImplementation(() => (sent.push('store'), refused()));
  stores.storeGoodsCate.mockImplementation(() => (sent.push('cates'), refused()));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

function opened(): Store<StoreDetailState, StoreDetailActions, StoreDetailInstance> {
  const store = new Store(initState({ id: '1003' }), buildReducer(), buildEffect());
  store.start();
  return store;
}

describe('what a store page asks for, in order', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['its goods answered', () => Promise.resolve(new Abs('K-000000', null, true, { esGoods: { content: [] } }))],
    ['its goods failed', () => Promise.reject(new Error('offline'))],
  ])('the goods first, the store beside them, the categories once the first goods are drawn: %s', async (_, answer) => {
    // The name is recorded before the answer is made, so the list shows the order of sending, not
    // of answering.
    goods.goodses.mockImplementation(() => (sent.push('goods'), answer()));
    const store = opened();
    await flush();
    // Starting the page asks for nothing; the list's first access does.
    expect(sent).toEqual([]);
    store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
    await flush();
    // The goods are answered or failed by now, yet the categories still wait for a frame.
    expect(sent).toEqual(['goods', 'store']);
    await paint();
    expect(sent).toEqual(['goods', 'store', 'cates']);
    // a refresh asks for the goods and the store again, not for the categories
    store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
    await flush();
    await paint();
    // The second access adds two names, not three, because the instance remembers that the
    // categories were asked for.
    expect(sent).toEqual(['goods', 'store', 'cates', 'goods', 'store']);
  });

  it('a page closed before the first goods are drawn asks for no categories', async () => {
    goods.goodses.mockImplementation(() => (sent.push('goods'), Promise.resolve(new Abs('K-1', null, false, null))));
    const store = opened();
    store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
    await flush();
    // The category request is already waiting for the frame here, so disposing has to stop it from
    // being sent.
    store.dispose();
    await paint();
    expect(sent).toEqual(['goods', 'store']);
  });
});
