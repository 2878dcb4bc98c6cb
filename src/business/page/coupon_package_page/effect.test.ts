/*
 * Runs the coupon package page's real reducers and effects in a Store, with the coupon requests,
 * the loading toast and the route to my coupons mocked. Each test loads a first page through the
 * list's actions, dispatches a receipt where needed and then looks at the requests, toasts, events
 * and remaining rows. Mocks and recorded events are renewed before each test, so call counts start
 * from zero.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { CouponViewsModel } from '@/business/data';
import { decodeJson, type Json } from '@/business/data/core';
import { CouponEvent } from '@/business/events/events';
import { go as openMyCoupons } from '@/business/page/coupon_page/route';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { CouponPackageActionCreator as A, type CouponPackageActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponPackageState, initState } from './state';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const velmAsk = vi.hoisted(() => ({ couponPackage: vi.fn(), couponFQBGet: vi.fn() }));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: velmAsk }));
vi.mock('@/business/page/coupon_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));
const couponPackage = vi.mocked(velmAsk.couponPackage);
const receive = vi.mocked(velmAsk.couponFQBGet);

/**
 * Lets pending promise callbacks run by yielding ten times. That is enough for mocks that resolve
 * at once, but it does not advance timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The null between the two packages checks that empty elements are skipped, and the second package
 * has nothing but its id.
 */
const PAGE = CouponViewsModel.fromJson(
  decodeJson('{"couponFqbVOList":[{"activityId":"CA1","activityName":"新人礼包","couponVOList":[]},null,{"activityId":"CA2"}]}'),
);

/**
 * Begins the first page before the request action, so the list is in its loading phase when the
 * effect runs. The flush lets the mocked answer reach the rows before the store is returned.
 */
async function shown(params: Record<string, string[]> | null): Promise<Store<CouponPackageState, CouponPackageActions>> {
  const store = new Store(initState(params), buildReducer(), buildEffect());
  store.start();
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
  await flush();
  return store;
}

let events: object[] = [];
beforeAll(async () => {
  await KitEvent.init(true);
  // The listener reads the variable at each event, so it fills the new array that beforeEach
  // assigns and needs to be registered only once.
  KitEvent.on(CouponEvent).listen((e) => events.push(e));
});
// Both requests succeed unless a test overrides them. The receipt's answer carries no message,
// which leads to the default toast text.
beforeEach(() => {
  vi.clearAllMocks();
  events = [];
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  couponPackage.mockResolvedValue(new Abs('K-000000', null, true, PAGE));
  receive.mockResolvedValue(new Abs('K-000000', null, true, null));
});

describe('coupon packages', () => {
  it('lists with the category and no type; a route without the key sends null; empty elements are left out', async () => {
    const store = await shown({ couponCateId: ['PKG'] });
    expect(couponPackage).toHaveBeenCalledWith({ couponType: null, couponCateId: 'PKG', pageNum: 0, pageSize: 20 });
    // Three elements came in and two rows remain, in their original order.
    expect(store.state.listController.rmData.map((p) => p.activityId)).toEqual(['CA1', 'CA2']);
    await shown(null);
    expect(couponPackage).toHaveBeenLastCalledWith({ couponType: null, couponCateId: null, pageNum: 0, pageSize: 20 });
  });

  it('a receipt toasts "领取成功" without a message, removes the package, fires CouponEvent and opens my coupons', async () => {
    const store = await shown(null);
    // The package is taken from the loaded rows rather than built anew, so the receipt acts on an
    // object the list really holds.
    const pkg = store.state.listController.rmData[0];
    store.dispatch(A.eReceiveCoupon(pkg));
    await flush();
    expect(receive).toHaveBeenCalledWith({ couponActivityId: 'CA1' });
    expect(KitToast.show).toHaveBeenCalledWith('领取成功');
    expect(store.state.listController.rmData.map((p) => p.activityId)).toEqual(['CA2']);
    expect(events).toHaveLength(1);
    expect(openMyCoupons).toHaveBeenCalledTimes(1);
    expect(VELMToast.closeAllLoading).toHaveBeenCalled();
  });

  it('a refusal toasts the message and keeps the list; a second tap while one runs sends nothing', async () => {
    const store = await shown(null);
    const [first, second] = store.state.listController.rmData;
    let answer: (abs: Abs<Json>) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first receipt running while
    // further taps arrive.
    receive.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(A.eReceiveCoupon(first));
    store.dispatch(A.eReceiveCoupon(first));
    // The running mark is one flag for the whole page, so a tap on a different package is ignored
    // as well.
    store.dispatch(A.eReceiveCoupon(second));
    // Counted before the answer is given, so the single call shows that the later taps were turned
    // away, not merely delayed.
    expect(receive).toHaveBeenCalledTimes(1);
    answer(new Abs('K-999999', '您已领取过该礼包', false, null));
    await flush();
    expect(KitToast.show).toHaveBeenCalledWith('您已领取过该礼包');
    expect(store.state.listController.rmData).toHaveLength(2);
    // After a refusal no event is fired and no page is opened; both belong to a successful
    // receipt.
    expect([events, vi.mocked(openMyCoupons).mock.calls]).toEqual([[], []]);
    // The flag must be cleared after a refusal too, otherwise no further package could be received
    // on this page.
    expect(store.state.receiving).toBe(false);
  });
});
