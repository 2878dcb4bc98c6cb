// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { SignData, SignDetail } from '@/business/data';
import { decodeJson, encodeJson, type Json } from '@/business/data/core';
import { VELMToast } from '@/business/widget/velm_toast';
import { UserInfoActionCreator as A, type UserInfoActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { cacheKey, regionText } from './rules';
import { initState, type UserInfoState } from './state';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const velmAsk = vi.hoisted(() => ({ signDetail: vi.fn(), signUpdate: vi.fn() }));
vi.mock('@/business/api/ask/member', () => ({ MemberAsk: velmAsk }));

const UID = 'C1';
const detail = (json: string) => SignDetail.fromJsonMap(decodeJson(json));
/**
 * Five microtask turns let chained promise callbacks finish one after another, and act wraps them
 * so that React work they cause settles too. No timer is advanced here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Remembers each store that start() makes, so a test that throws halfway still has its store
 * disposed.
 */
const started: Store<UserInfoState, UserInfoActions>[] = [];
function start() {
  const store = new Store<UserInfoState, UserInfoActions>(initState(), buildReducer(), buildEffect());
  store.start();
  started.push(store);
  return store;
}
afterEach(() => {
  // splice(0) empties the shared list while handing over its stores, so the next test cannot
  // dispose the same store again.
  for (const s of started.splice(0)) s.dispose();
});

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init(true);
});

beforeEach(() => {
  vi.clearAllMocks();
  // The customerId equals UID, which makes cacheKey(UID) the key of the signed-in customer in
  // every test here.
  KitSystem.sign = SignData.fromJson(decodeJson(`{"token":"t","customerId":"${UID}","accountName":"13800138000"}`));
  // Clearing the mocks does not touch stored values, so a profile cached by an earlier test has to
  // be removed or the "no cached profile" cases would start with data.
  void KitKeep.remove(cacheKey(UID));
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(VELMToast, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(KitRouter, 'pop').mockImplementation(() => undefined);
});

describe('profile load', () => {
  it("starts from the signed-in customer's cache; an answer lacking a key keeps that row", async () => {
    void KitKeep.putObject(cacheKey(UID), detail('{"customerName":"缓存","contactName":"韩梅梅","occupation":"旧签名"}'));
    // The second customer's record is a decoy: if the page read the wrong key, the nickname would
    // come out as 别人.
    void KitKeep.putObject(cacheKey('C2'), detail('{"customerName":"别人"}'));
    vi.mocked(velmAsk.signDetail).mockResolvedValue(new Abs(null, null, true, detail('{"customerName":"李明","occupation":"新签名"}')));
    const store = start();
    // Read before flush, so the mocked answer cannot have arrived and these values come from the
    // cache.
    expect([store.state.nickname, store.state.contactName, store.state.signature]).toEqual(['缓存', '韩梅梅', '旧签名']);
    await flush();
    expect([store.state.nickname, store.state.contactName, store.state.signature]).toEqual(['李明', '韩梅梅', '新签名']);
    // The cache takes the answer itself, not the merged rows: contactName is stored as null while
    // the row on screen still shows 韩梅梅.
    expect(JSON.parse(KitKeep.getString(cacheKey(UID)))).toMatchObject({ customerName: '李明', contactName: null });
  });

  it.each([
    ['a refusal', () => vi.mocked(velmAsk.signDetail).mockResolvedValue(new Abs<SignDetail>('K-999999', '系统繁忙', false, null))],
    ['a failed request', () => vi.mocked(velmAsk.signDetail).mockRejectedValue(new Error('网络加载繁忙:500'))],
  ])('%s with no cached profile leaves the error state, saves nothing, and a retry loads', async (_, fail) => {
    // The outcome must be set before start(), because starting the store already sends the
    // request.
    fail();
    const store = start();
    await flush();
    expect(store.state.load).toBe('failed');
    store.dispatch(A.rInputChange('contactName', '韩梅梅'));
    store.dispatch(A.rInputChange('contactPhone', '13900139000'));
    // Both contact fields are filled in by now, so an empty contact cannot be what holds this
    // submit back.
    store.dispatch(A.eSubmit());
    expect(velmAsk.signUpdate).not.toHaveBeenCalled();
    vi.mocked(velmAsk.signDetail).mockResolvedValue(new Abs(null, null, true, detail('{"customerName":"李明","birthday":"1990-01-01"}')));
    store.dispatch(A.eDetailApi());
    await flush();
    // The retried answer has no contactName, so the name typed during the error state survives,
    // while nickname is taken from the answer.
    expect(store.state).toMatchObject({ load: 'loaded', nickname: '李明', contactName: '韩梅梅' });
    expect(store.state.signDetail.birthday).toBe('1990-01-01');
  });

  it('a late answer keeps every field the shopper changed and fills the rest', async () => {
    // The promise executor runs synchronously, so answer is the real resolve function as soon as
    // the mock is set up. The test can then edit fields while the request is still open.
    let answer: (abs: Abs<SignDetail>) => void = () => undefined;
    vi.mocked(velmAsk.signDetail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = start();
    store.dispatch(A.rInputChange('signature', '我写的'));
    store.dispatch(A.rAvatarChange('https://img/new.jpg'));
    store.dispatch(A.rGenderSwitch(2));
    // The profile has not loaded yet, and saving now could send a record without the fields still
    // to come, such as the birthday.
    store.dispatch(A.eSubmit());
    expect(velmAsk.signUpdate).not.toHaveBeenCalled();
    answer(
      new Abs(
        null,
        null,
        true,
        detail('{"customerName":"李明","occupation":"旧签名","img":"https://img/old.jpg","gender":1,"birthday":"1990-01-01"}'),
      ),
    );
    await flush();
    expect(store.state).toMatchObject({ load: 'loaded', nickname: '李明', signature: '我写的' });
    // The picture and gender were changed before the answer, so new.jpg and 2 win over old.jpg and
    // 1. The birthday was not touched and comes from the answer.
    expect(store.state.signDetail).toMatchObject({ img: 'https://img/new.jpg', gender: 2, birthday: '1990-01-01' });
  });

  it('a new sign-in asks again; a sign-out does not', async () => {
    vi.mocked(velmAsk.signDetail).mockResolvedValue(new Abs<SignDetail>('K-777777', '', false, null));
    const store = start();
    await flush();
    vi.mocked(velmAsk.signDetail).mockResolvedValue(new Abs(null, null, true, detail('{"customerName":"李明"}')));
    // A SignData without a token plays the sign-out and the one with token t2 the sign-in. The
    // expected two calls are therefore one from start() and one from the second event.
    KitEvent.fire(new SignData());
    KitEvent.fire(SignData.fromJson(decodeJson('{"token":"t2","customerId":"C1","accountName":"13800138000"}')));
    await flush();
    expect(velmAsk.signDetail).toHaveBeenCalledTimes(2);
    expect(store.state).toMatchObject({ load: 'loaded', nickname: '李明' });
  });
});

describe('profile save', () => {
  // Runs after the file-level beforeEach and supplies a record with both contact fields filled.
  // The nested customerAddress has no row on the page and is there to show that it travels through
  // a save.
  beforeEach(() => {
    vi.mocked(velmAsk.signDetail).mockResolvedValue(
      new Abs(
        null,
        null,
        true,
        detail('{"customerName":"李明","contactName":"李明","contactPhone":"13800138000","customerAddress":{"x":1}}'),
      ),
    );
  });

  it('a success caches the saved record, fires it once and pops; a second tap meanwhile sends nothing', async () => {
    const events: SignDetail[] = [];
    const sub = KitEvent.on(SignDetail).listen((e) => events.push(e));
    let answer: (abs: Abs<Json>) => void = () => undefined;
    // The save stays open until answer() is called, so the second eSubmit arrives while the first
    // is still under way.
    vi.mocked(velmAsk.signUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = start();
    await flush();
    store.dispatch(A.rInputChange('nickname', '小明'));
    store.dispatch(A.eSubmit());
    store.dispatch(A.eSubmit());
    expect(velmAsk.signUpdate).toHaveBeenCalledTimes(1);
    // Compared as encoded text because key order and the explicit null matter: the address goes
    // back as it came, and customerDetailId is written as null instead of being dropped.
    expect(encodeJson(vi.mocked(velmAsk.signUpdate).mock.calls[0][0])).toContain('"customerAddress":{"x":1},"customerDetailId":null');
    answer(new Abs(null, null, true, null));
    await flush();
    expect(events.map((e) => e.customerName)).toEqual(['小明']);
    expect(JSON.parse(KitKeep.getString(cacheKey(UID)))).toMatchObject({ customerName: '小明' });
    expect(KitRouter.pop).toHaveBeenCalledTimes(1);
    // The subscription belongs to KitEvent and not to the store, so disposing the store would not
    // end it.
    sub.cancel();
  });

  it('a region the tables cannot name shows no text and is sent back unchanged', async () => {
    vi.mocked(velmAsk.signDetail).mockResolvedValue(
      new Abs(
        null,
        null,
        true,
        detail('{"customerName":"李明","contactName":"李明","contactPhone":"1","provinceId":99,"cityId":9901,"areaId":990101}'),
      ),
    );
    vi.mocked(velmAsk.signUpdate).mockResolvedValue(new Abs(null, null, true, null));
    const store = start();
    await flush();
    expect(regionText(store.state.signDetail)).toBeNull();
    store.dispatch(A.eSubmit());
    // There is no flush after the dispatch: the update request must go out within the dispatch
    // itself, with the three region ids 99, 9901 and 990101 intact.
    expect(vi.mocked(velmAsk.signUpdate).mock.calls[0][0]).toMatchObject({ provinceId: 99, cityId: 9901, areaId: 990101 });
  });

  it('a request failing without an answer closes the loading toast and keeps the page for a retry', async () => {
    // Spied on without a replacement, so the real closing code still runs and is merely counted.
    const close = vi.spyOn(VELMToast, 'closeAllLoading');
    vi.mocked(velmAsk.signUpdate).mockRejectedValueOnce(new Error('网络加载繁忙:502'));
    const store = start();
    await flush();
    store.dispatch(A.eSubmit());
    await flush();
    expect(close).toHaveBeenCalled();
    expect(KitRouter.pop).not.toHaveBeenCalled();
    // With saving back to false the page can send again. A flag left at true would block each
    // later tap.
    expect(store.state.saving).toBe(false);
  });
});
