/*
 * Tests the goods list from route text to navigation: initState parses and filters the lines, the
 * rules read their spec and review state, and the effect run in a real Store opens the next page.
 * The stubbed navigateTo records each route and its replace flag in pushed, which the tests then
 * inspect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { encodeJson } from '@/business/data/core';
import { OrderCommentGoodsActionCreator as A, type OrderCommentGoodsActions } from './action';
import { buildEffect } from './effect';
import { go } from './route';
import { isReviewed, specText } from './rules';
import { initState, type OrderCommentGoodsState } from './state';

/**
 * k1 is reviewed, k2 is marked not to be shown, k3 has an empty spec and falls back to its
 * skuName, and k4 has neither: its spec is null and its skuName is the word "null".
 */
const LINES = (
  [
    {
      skuId: 'k1',
      spuId: 's1',
      spuName: '火锅底料',
      specDetails: '麻辣',
      skuName: '火锅底料 麻辣',
      evaluateStatus: 1,
      isShowStatus: 1,
      storeId: 1003,
    },
    { skuId: 'k2', spuName: '赠品', isShowStatus: 0, evaluateStatus: 0 },
    { skuId: 'k3', spuId: 's3', spuName: '牛肉干', specDetails: '', skuName: '牛肉干 五香', evaluateStatus: 0, storeId: 1003 },
    { skuId: 'k4', spuId: 's4', spuName: '小面调料', specDetails: null, skuName: 'null', storeId: 1003 },
  ] as Record<string, unknown>[]
).map((l) => ({ ...l, couponSettlements: [], marketingIds: [] }));

/**
 * The lines go in as JSON text, as they would arrive in the route, so parsing is covered too.
 */
const state = (evaluateStatus = 'true') =>
  initState({
    goods: [JSON.stringify(LINES)],
    payTime: ['2021-05-01 10:20:30'],
    evaluateStatus: [evaluateStatus],
    storeName: ['渝味特产馆'],
    storeLogo: [''],
    orderId: ['O1'],
  });

let pushed: { route: string; replace: boolean }[];
// A fresh array for each test keeps index 0 the first navigation of that test.
beforeEach(() => {
  pushed = [];
  vi.spyOn(KitRouter, 'navigateTo').mockImplementation(async (route, o) => void pushed.push({ route, replace: o?.replace ?? false }));
});
const query = (i = 0) => new URLSearchParams(pushed[i].route.split('?')[1]);

describe('the lines to review', () => {
  it("leaves out lines not shown for review, keeps the order, and reads each line's spec and state", () => {
    const goods = state().goods;
    // k2 is gone, while k3 and k4 stay although they carry no isShowStatus at all.
    expect(goods.map((l) => l.skuId)).toEqual(['k1', 'k3', 'k4']);
    expect(goods.map(specText)).toEqual(['麻辣', '牛肉干 五香', null]);
    expect(goods.map(isReviewed)).toEqual([true, false, false]);
  });

  it('an unreadable list shows none', () => {
    expect(initState({ goods: ['[{'] }).goods).toEqual([]);
    expect(initState(null).goods).toEqual([]);
  });
});

describe("a line's button replaces the page", () => {
  // The page has no reducers, so the store gets an empty set. The index counts the filtered lines,
  // not LINES.
  const open = (s: OrderCommentGoodsState, i: number) => {
    const store = new Store<OrderCommentGoodsState, OrderCommentGoodsActions>(s, {}, buildEffect());
    store.start();
    store.dispatch(A.eOpen(s.goods[i]));
  };

  it('a reviewed line opens its review', () => {
    open(state(), 0);
    expect(pushed[0]).toEqual({ route: 'velm:/order_comment_detail?oid=O1&sid=1003&gid=k1', replace: true });
  });

  it('another opens the form with the purchase date and the store flag as it came', () => {
    // Index 1 is k3, since k2 was filtered out. Its kName is empty although the list shows "牛肉干
    // 五香": the skuName fallback serves the display only, and the form gets specDetails as it is.
    open(state('null'), 1);
    expect(pushed[0].replace).toBe(true);
    expect(Object.fromEntries(query())).toEqual({
      oid: 'O1',
      oTime: '2021-05-01',
      pid: 's3',
      pName: '牛肉干',
      pPic: '',
      kid: 'k3',
      kName: '',
      sid: '1003',
      evaluateStatus: 'null',
      sName: '渝味特产馆',
      sLogo: '',
    });
  });

  it('is opened without a store logo, whatever the caller gives', async () => {
    await go({
      goods: encodeJson([]),
      payTime: '2021-05-01 10:20:30',
      evaluateStatus: false,
      storeName: 'a&b',
      storeLogo: 'http://x',
      orderId: 'O1',
    });
    // The given logo address is dropped, and the boolean flag arrives as the text "false".
    expect(Object.fromEntries(query())).toEqual({
      goods: '[]',
      payTime: '2021-05-01 10:20:30',
      evaluateStatus: 'false',
      storeName: 'a&b',
      storeLogo: '',
      orderId: 'O1',
    });
  });
});
