// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { CouponCenterBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { RefreshType } from '../refresh_type';
import { storeType } from '../rules';
import type { CouponCenterListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CouponCenterListState, initState } from './state';

/**
 * Created in vi.hoisted because the mock factory below runs before the ordinary constants of this
 * module exist.
 */
const velmAsk = vi.hoisted(() => ({ couponCenter: vi.fn() }));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: velmAsk }));
const couponCenter = vi.mocked(velmAsk.couponCenter);

/**
 * Ten microtask turns let the mocked request and the actions after it finish without real time
 * passing; a longer promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The coupon knows its store only by the id 1005; the name sits in storeMap, and the list has to
 * bring the two together.
 */
const BOX = CouponCenterBox.fromJsonMap(
  decodeJson(
    '{"couponViews":{"content":[{"couponId":"C1","scopeType":5,"scopeIds":[1005],"platformFlag":1}]},"storeMap":{"1005":"迅达数码"}}',
  ),
);

type ListStore = Store<CouponCenterListState, CouponCenterListActions>;
/**
 * Stands in for the scroll view, which is not rendered here: it marks a load of the first page as
 * begun and then asks for the data.
 */
async function begin(store: ListStore) {
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
  await flush();
}
async function shown(couponCateId: string | null): Promise<ListStore> {
  const store = new Store(initState({ couponCateId }), buildReducer(), buildEffect());
  store.start();
  await begin(store);
  return store;
}

beforeAll(async () => {
  await KitKeep.init();
  await KitEvent.init(true);
});
beforeEach(() => {
  vi.clearAllMocks();
  // The stored type outlives a list, so one test's choice would otherwise be the next one's
  // starting type.
  storeType(null);
  couponCenter.mockResolvedValue(new Abs('K-000000', null, true, BOX));
});

describe('a category list of the coupon centre', () => {
  it('starts from the stored type and completes the names from the answer maps', async () => {
    storeType(1);
    const store = await shown('CC01');
    expect(couponCenter).toHaveBeenCalledWith({ couponType: 1, couponCateId: 'CC01', pageNum: 0, pageSize: 20 });
    expect(store.state.listController.rmData[0].storeNames).toEqual(['迅达数码']);
  });

  it('RefreshType reaches every live list: each takes the type and reloads; a closed one hears nothing', async () => {
    const lists = await Promise.all([shown(null), shown('CC01')]);
    const closed = await shown('CC02');
    closed.dispose();
    // The states are read right after this call, so the lists must have handled the event before
    // fire returns.
    KitEvent.fire(new RefreshType(0));
    // refreshAsked only records that a reload is wanted; the request itself follows when a load
    // begins, as done by hand below.
    expect(lists.map((l) => [l.state.couponType, l.state.listController.refreshAsked])).toEqual([
      [0, true],
      [0, true],
    ]);
    // Built while no type was stored and disposed before the event, so it still holds null.
    expect(closed.state.couponType).toBeNull();
    await begin(lists[1]);
    // 0 is a real type and has to reach the request as 0, not be taken for a missing one.
    expect(couponCenter).toHaveBeenLastCalledWith({ couponType: 0, couponCateId: 'CC01', pageNum: 0, pageSize: 20 });
  });
});
