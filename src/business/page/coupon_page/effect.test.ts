/*
 * Tests when the tab counts are asked and how their answers reach the titles, running the real
 * effect and reducer in a Store without a view. The coupon request is mocked and animation frames
 * are queued by hand, so a test decides when an answer and a redraw happen. The titles are copied
 * at each store notification, which makes the number of redraws countable.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import type { CouponActions } from './action';
import { buildEffect, type Instance } from './effect';
import { buildReducer } from './reducer';
import { CouponListSettled } from './rules';
import { type CouponState, initState } from './state';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created in
 * vi.hoisted.
 */
const ask = vi.hoisted(() => ({ couponMine: vi.fn() }));
vi.mock('@/business/api/ask/coupon', () => ({ CouponAsk: ask }));

// the page reads the total alone
const answer = (total: number) => new Abs('K-000000', null, true, { couponCodeVos: { total } });

/**
 * Ten microtask turns let settled answers run through the awaits in the effect; no queued frame
 * runs here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// frames run when the test says so
let frames: FrameRequestCallback[] = [];
/**
 * splice empties the queue before the callbacks run, so a frame requested by one of them waits for
 * the next call.
 */
const nextFrame = () => {
  for (const f of frames.splice(0)) f(0);
};

function opened(): { store: Store<CouponState, CouponActions, Instance>; renders: string[][] } {
  const store = new Store(initState(), buildReducer(), buildEffect());
  const renders: string[][] = [];
  store.subscribe(() => renders.push([...store.state.tabTitles]));
  store.start();
  return { store, renders };
}

/** Opened, and the shown list's first page in. */
function listed(): ReturnType<typeof opened> {
  const page = opened();
  KitEvent.fire(new CouponListSettled());
  return page;
}

beforeAll(() => KitEvent.init(true));
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // push returned the new length as the id, so id 1 sits at index 0; a no-op in its place keeps
    // the other ids valid.
    frames[id - 1] = () => undefined;
  });
  const totals = new Map<unknown, number>([
    [null, 5],
    [0, 2],
    [1, 2],
    [3, 1],
  ]);
  ask.couponMine.mockImplementation(({ couponType }: { couponType: unknown }) => Promise.resolve(answer(totals.get(couponType)!)));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('the tab counts of my coupons', () => {
  it('are asked once, only after the shown list has its first page: they would go ahead of it on its path', async () => {
    const { store } = opened();
    await flush();
    expect(ask.couponMine).not.toHaveBeenCalled();
    KitEvent.fire(new CouponListSettled());
    KitEvent.fire(new CouponListSettled());
    // The second event adds nothing: four calls in tab order, not eight.
    expect(ask.couponMine.mock.calls.map(([q]) => (q as { couponType: unknown }).couponType)).toEqual([null, 0, 1, 3]);
    store.dispose();
    KitEvent.fire(new CouponListSettled());
    expect(ask.couponMine).toHaveBeenCalledTimes(4);
  });

  it('counts answered together change the titles once, in the next frame', async () => {
    const { renders } = listed();
    await flush();
    expect(renders).toEqual([]);
    nextFrame();
    expect(renders).toEqual([['全部券(5)', '通用券(2)', '店铺券(2)', '包邮券(1)']]);
  });

  it('a late count changes its own title in a later frame; a failed one leaves its title', async () => {
    // The four one-time answers are used up in tab order: 5 for type null, an error for 0, this
    // held promise for 1, and a count of 1 for type 3.
    let late: (a: ReturnType<typeof answer>) => void = () => undefined;
    ask.couponMine
      .mockImplementationOnce(() => Promise.resolve(answer(5)))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockImplementationOnce(() => Promise.resolve(answer(1)));
    const { renders } = listed();
    await flush();
    nextFrame();
    late(answer(7));
    await flush();
    nextFrame();
    expect(renders).toEqual([
      ['全部券(5)', '通用券', '店铺券', '包邮券(1)'],
      ['全部券(5)', '通用券', '店铺券(7)', '包邮券(1)'],
    ]);
  });

  it('a page closed before the frame draws nothing', async () => {
    const { store, renders } = listed();
    await flush();
    // Closing falls after the counts are pending and before their frame, the gap that the effect's
    // cancel and its disposed check cover.
    store.dispose();
    nextFrame();
    expect(renders).toEqual([]);
  });
});
