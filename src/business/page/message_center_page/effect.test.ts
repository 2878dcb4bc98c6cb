// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { MessageType } from '@/business/data';
import { go as openList } from '@/business/page/message_list_page/route';
import { RMBoxScrollViewActionCreator, RMLoadState } from '@/business/widget/rm_load';
import { MessageCenterActionCreator as A, type MessageCenterActions } from './action';
import { buildEffect, type MessageCenterOpen } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageCenterState } from './state';

/**
 * vitest hoists the vi.mock calls above the imports, so the object their factories use has to come
 * from vi.hoisted; an ordinary constant would not be set yet when a factory runs.
 */
const velmAsk = vi.hoisted(() => ({ messageType: vi.fn() }));
vi.mock('@/business/api/ask/message', () => ({ MessageAsk: velmAsk }));
vi.mock('@/business/page/message_list_page/route', () => ({ go: vi.fn() }));
const messageType = vi.mocked(velmAsk.messageType);

/**
 * Ten microtask turns are enough for the chained awaits in the effects to settle, with no timer
 * involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const type = (name: string) => Object.assign(new MessageType(), { msgTypeId: name, msgTypeName: name, count: 1 });

/**
 * Runs the first load the way the list view does: rBegin, then eAccessApi. The request goes out
 * inside this call, so a test has to set the answer of messageType beforehand.
 */
async function shown(): Promise<Store<MessageCenterState, MessageCenterActions, MessageCenterOpen>> {
  const store = new Store<MessageCenterState, MessageCenterActions, MessageCenterOpen>(initState(), buildReducer(), buildEffect());
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
  await flush();
  return store;
}

beforeAll(async () => {
  await KitKeep.init();
  KitSystem.uid = 'C1';
});
beforeEach(() => vi.clearAllMocks());

describe('the message centre', () => {
  it.each([
    [
      'an empty answer shows 暂无数据',
      () => messageType.mockResolvedValue(new Abs('K-000000', null, true, [])),
      RMLoadState.Empty,
      '暂无数据',
    ],
    [
      'a refused answer shows 加载失败',
      () => messageType.mockResolvedValue(new Abs<MessageType[]>('K-1', 'x', false, null as never)),
      RMLoadState.Error,
      '加载失败',
    ],
    ['a request error shows 加载失败', () => messageType.mockRejectedValue(new Error('offline')), RMLoadState.Error, '加载失败'],
  ])('%s', async (_, answer, state, prompt) => {
    // The answer is set here, in the running test; done while the table is built, the last row's
    // answer would win for all three.
    answer();
    const store = await shown();
    expect(messageType.mock.calls).toEqual([['C1']]);
    expect(store.state.listController.rmLoad).toMatchObject({ state, prompt });
  });

  it('opens one list for a double tap and reloads the types once when it closes, however it closes', async () => {
    // This answer stays in force, so it also serves the two reloads below.
    messageType.mockResolvedValue(new Abs('K-000000', null, true, [type('MT01')]));
    const store = await shown();
    // The first round closes the list normally, the second with a rejected route; both must lead
    // to a reload.
    for (const fails of [false, true]) {
      // The Promise executor runs at once, so close is assigned before the first tap.
      let close!: () => void;
      vi.mocked(openList).mockReturnValueOnce(
        new Promise((resolve, reject) => (close = () => (fails ? reject(new Error('route gone')) : resolve(undefined)))),
      );
      // a double tap opens one list
      store.dispatch(A.eMessageList(store.state.listController.rmData[0]));
      store.dispatch(A.eMessageList(store.state.listController.rmData[0]));
      await flush();
      expect(store.state.listController.refreshAsked).toBe(false);
      close();
      await flush();
      expect(store.state.listController.refreshAsked).toBe(true);
      // as the list view starts the refresh it was asked for
      store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
      // The next round again expects refreshAsked to be false, so the requested refresh has to run
      // to its end here.
      store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
      await flush();
    }
    expect(vi.mocked(openList).mock.calls.map(([t]) => t.msgTypeId)).toEqual(['MT01', 'MT01']);
    // One first load plus one reload for each of the two rounds gives 3.
    expect(messageType).toHaveBeenCalledTimes(3);
  });
});
