// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { Balance, SignData } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import { IntegralActionCreator as A, type IntegralActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IntegralState } from './state';

/**
 * `vi.mock` calls are moved above the imports, so the object their factory uses must be hoisted
 * too; a plain `const` would not be initialised yet when the factory runs.
 */
const velmAsk = vi.hoisted(() => ({ mineBalance: vi.fn() }));
vi.mock('@/business/api/ask/points', () => ({ PointsAsk: velmAsk }));
vi.mock('@/platform/url', () => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn(async () => undefined) }));

const balance = vi.mocked(velmAsk.mineBalance);
/**
 * A refused answer has a null context and its JSON is never decoded, which is why the tests can
 * pass an empty text for it.
 */
const answer = (json: string, success = true) =>
  new Abs<Balance>(success ? 'K-000000' : 'K-999999', '', success, success ? Balance.fromJsonMap(decodeJson(json)) : null);
/**
 * The key ends in the customer id that `beforeEach` signs in, because the effect builds its key
 * from the prefix and the current uid.
 */
const KEY = 'keep:user_info_collect_C1';
/**
 * Six zero-delay timer turns let the chained promises of a request and its dispatches settle. This
 * relies on real timers.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Started stores are collected here so that `afterEach` can dispose of those a test leaves open.
 */
const stores: Store<IntegralState, IntegralActions>[] = [];
function start() {
  const store = new Store<IntegralState, IntegralActions>(initState(), buildReducer(), buildEffect());
  store.start();
  stores.push(store);
  return store;
}
/**
 * The balance is compared as text, so a whole 100 and a real 100.0 count as different.
 */
const shown = (s: IntegralState) => [String(s.balance), s.limitedText];

beforeAll(async () => {
  await KitSystem.init();
});
beforeEach(() => {
  KitSystem.sign = new SignData({ token: 'tk', customerId: 'C1', accountName: '13800138000' });
});
// `splice(0)` empties the list while handing over its stores, so none is carried into the next
// test. Sign-out and removal of the cached summary keep the cases independent.
afterEach(() => {
  for (const s of stores.splice(0)) s.dispose();
  vi.clearAllMocks();
  KitSystem.signOut();
  void KitKeep.remove(KEY);
});

describe('points page balance', () => {
  // The cached 12 gives way to 1288.5, and the name and coupon count beside it must survive the
  // write. The notice stays null although the answer carries a message, because `pointsState` is
  // true.
  it('starts from the cached points, shows the fresh ones and writes them into the stored summary only', async () => {
    void KitKeep.putString(KEY, '{"customerName":"李明","points":12,"coupon":3}');
    balance.mockResolvedValue(answer('{"usableBalance":1288.5,"pointsState":true,"pointsMsg":"受限"}'));
    const store = start();
    // Read before the flush, while the request is still unanswered, so this value can only come
    // from the cache.
    expect(String(store.state.balance)).toBe('12');
    await flush();
    expect(balance).toHaveBeenCalledWith({});
    expect(shown(store.state)).toEqual(['1288.5', null]);
    const kept = KitKeep.getString(KEY);
    expect(kept).toContain('"points":1288.5');
    expect(kept).toContain('"customerName":"李明"');
    expect(kept).toContain('"coupon":3');
  });

  // A whole 100 passes through `Num.real` and so prints as "100.0". A missing `pointsState` fails
  // the effect's `!== true` test just as false does, so both show the message.
  it.each([
    ['a whole balance is held as a real', '{"usableBalance":100,"pointsState":true}', ['100.0', null]],
    ['"pointsState" false shows the notice', '{"usableBalance":1.0,"pointsState":false,"pointsMsg":"积分受限"}', ['1.0', '积分受限']],
    ['"pointsState" missing counts as not true', '{"usableBalance":1.0,"pointsMsg":"积分受限"}', ['1.0', '积分受限']],
  ])('%s; nothing cached, nothing created', async (_, json, expected) => {
    balance.mockResolvedValue(answer(json));
    const store = start();
    expect(store.state.balance).toBeNull();
    await flush();
    expect(shown(store.state)).toEqual(expected);
    // `keepPoints` returns early when no summary is cached, so a fresh balance alone must not
    // create one.
    expect(KitKeep.getString(KEY)).toBe('');
  });

  // The two one-time answers are used in order, the refusal by the first store and the rejection
  // by the second, so each must be set before its store starts. The refusal stops at the success
  // check and the rejection in the `catch`; neither reaches a dispatch or the cache.
  it('a refused or failed request keeps the cached points and shows no notice', async () => {
    void KitKeep.putString(KEY, '{"points":12.0}');
    balance.mockResolvedValueOnce(answer('', false));
    const refused = start();
    balance.mockRejectedValueOnce(new Error('网络加载繁忙:500'));
    const failed = start();
    await flush();
    expect([shown(refused.state), shown(failed.state)]).toEqual([
      ['12.0', null],
      ['12.0', null],
    ]);
    expect(KitKeep.getString(KEY)).toBe('{"points":12.0}');
  });
});

describe('points page close and call', () => {
  // Three pages close, but the third does so after sign-out, so just two records for C1 are
  // expected.
  it('fires the stored sign record on every close while signed in, and nothing signed out', async () => {
    balance.mockResolvedValue(answer('', false));
    const fired: SignData[] = [];
    const sub = KitEvent.on(SignData).listen((s) => fired.push(s));
    start().dispose();
    start().dispose();
    const signedOut = start();
    KitSystem.signOut();
    signedOut.dispose();
    // The flush comes before the cancel, so that an event delivered a little later would still be
    // counted.
    await flush();
    sub.cancel();
    expect(fired.map((s) => s.customerId)).toEqual(['C1', 'C1']);
  });

  // The launcher's answer alone decides: true gives one launch, false gives none. The number is
  // checked only for "tel:" followed by a digit, so changing the configured number does not break
  // the case.
  it.each([
    [true, 1],
    [false, 0],
  ])('dials "tel:" and the service number when the launcher can (%s)', async (can, calls) => {
    balance.mockResolvedValue(answer('', false));
    vi.mocked(canLaunchUrl).mockResolvedValue(can);
    start().dispatch(A.eCall());
    await flush();
    expect(vi.mocked(canLaunchUrl).mock.calls[0][0]).toMatch(/^tel:\d/);
    expect(launchUrl).toHaveBeenCalledTimes(calls);
  });
});
