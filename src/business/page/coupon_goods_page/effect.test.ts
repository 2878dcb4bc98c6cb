// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { openSignIn } from '@/business/blocs/sign_in_bloc';
import { CartBox, SignData } from '@/business/data';
import { decodeJson, type Json } from '@/business/data/core';
import { CouponGoodsActionCreator as A, type CouponGoodsActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { getNum } from './rules';
import { type CouponGoodsState, initState } from './state';

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories use have to
 * be made in vi.hoisted; an ordinary constant would not be initialised yet when effect.ts loads
 * its asks.
 */
const velmAsk = vi.hoisted(() => ({ cartUpdate: vi.fn(), carts: vi.fn(), couponGoods: vi.fn() }));
vi.mock('@/business/api/ask/cart', () => ({ CartAsk: velmAsk }));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: velmAsk }));
vi.mock('@/business/blocs/sign_in_bloc', () => ({ openSignIn: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));
const cartUpdate = vi.mocked(velmAsk.cartUpdate);
const carts = vi.mocked(velmAsk.carts);

/**
 * Lets pending promise callbacks run without timers. Ten turns cover the chains of awaits in these
 * tests; a longer chain in the effect may need more.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * An answer from the server, accepted by default. With success false it is a refusal, which still
 * resolves; an error is a rejected promise instead.
 */
const ok = <T>(context: T | null = null, success = true) => new Abs(success ? 'K-000000' : 'K-999999', null, success, context);
const cart = (lines: string) => CartBox.fromJsonMap(decodeJson(`{"goodsInfos":[${lines}],"goodses":[],"stores":[]}`));
const SIGNED = SignData.fromJson(decodeJson('{"token":"t","customerId":"C1","accountName":"13800138000"}'));

/**
 * Runs the real reducers and effects against the mocked requests. Each test opens its own store,
 * so quantities and busy units don't carry over.
 */
function opened(): Store<CouponGoodsState, CouponGoodsActions> {
  const store = new Store(initState({ coupon: ['{"couponId":"C1","activityId":"A1"}'] }), buildReducer(), buildEffect());
  store.start();
  return store;
}

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init(true);
});
beforeEach(() => {
  // Recorded calls are cleared first, so that the counts below start from zero. Each test then
  // begins signed in, with 5 of U1 in the cart and updates that are accepted, and overrides only
  // what it needs.
  vi.clearAllMocks();
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  KitSystem.sign = SIGNED;
  carts.mockResolvedValue(ok(cart('{"goodsInfoId":"U1","buyCount":5}')));
  cartUpdate.mockResolvedValue(ok());
});

describe('quantities start from the cart', () => {
  it('reads the whole cart on opening, so "+" on a unit held 5 times sends 6', async () => {
    const store = opened();
    await flush();
    expect(carts).toHaveBeenCalledWith({ goodsInfoIds: [] });
    expect(getNum(store.state.goodsNums, 'U1')).toBe(5);
    // The update carries the new total, not the step: 5 held plus 1 sends 6. The state shows 6
    // once the answer is in.
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: getNum(store.state.goodsNums, 'U1') + 1 }));
    await flush();
    expect(cartUpdate).toHaveBeenCalledWith({ goodsNum: 6, goodsInfoId: 'U1', verifyStock: false });
    expect(KitToast.show).toHaveBeenCalledWith('操作成功');
    expect(getNum(store.state.goodsNums, 'U1')).toBe(6);
  });

  it('reads it again after a sign-in, and forgets it after a sign-out', async () => {
    KitSystem.signOut();
    const store = opened();
    await flush();
    // Opening the page signed out must not ask for a cart.
    expect(carts).not.toHaveBeenCalled();
    // The sign is set before the event is fired, so a listener that looks at KitSystem already
    // finds the new sign-in. The sign-out below keeps the same order.
    KitSystem.sign = SIGNED;
    KitEvent.fire(SIGNED);
    await flush();
    expect(getNum(store.state.goodsNums, 'U1')).toBe(5);
    KitSystem.signOut();
    // An empty SignData is the event for signing out, and the quantities must then be emptied, not
    // kept from the last account.
    KitEvent.fire(new SignData());
    await flush();
    expect(store.state.goodsNums).toEqual([]);
    store.dispose();
  });
});

describe('changing a quantity', () => {
  it('signed out, opens the sign-in page and sends nothing', async () => {
    KitSystem.signOut();
    const store = opened();
    // No quantity change may go out here: the tap leads to the sign-in page instead.
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 1 }));
    await flush();
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(cartUpdate).not.toHaveBeenCalled();
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const store = opened();
    await flush();
    // Keeping the promise's resolve function holds the answer back, so the second tap surely falls
    // within the running request. The empty default only gives the variable a value until then.
    let answer: (abs: Abs<Json>) => void = () => undefined;
    cartUpdate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 6 }));
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 6 }));
    expect(cartUpdate).toHaveBeenCalledTimes(1);
    answer(ok());
    await flush();
    // The answer takes U1 out of busy, and only then does a further change go through, which makes
    // two calls in all.
    expect(store.state.busy).toEqual([]);
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 7 }));
    await flush();
    expect(cartUpdate).toHaveBeenCalledTimes(2);
  });

  it('a refusal toasts "操作失败" and keeps the quantity; an error only ends the request', async () => {
    const store = opened();
    await flush();
    // Replaces one answer only; later updates fall back to the accepted default.
    cartUpdate.mockResolvedValueOnce(ok(null, false));
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 6 }));
    await flush();
    expect(KitToast.show).toHaveBeenCalledWith('操作失败');
    expect(getNum(store.state.goodsNums, 'U1')).toBe(5);
    cartUpdate.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(A.eGoodsNumChange({ id: 'U1', num: 6 }));
    await flush();
    // The single toast is still the one from the refusal, so the error added none. The quantity
    // stays at 5, and busy is empty again, so the unit isn't left locked.
    expect(KitToast.show).toHaveBeenCalledTimes(1);
    expect([getNum(store.state.goodsNums, 'U1'), store.state.busy]).toEqual([5, []]);
  });
});
