/*
 * Checks the store detail page without rendering it: how the head picks its score and pictures,
 * how the route's store becomes the first state, and what the reducers make of answers and chosen
 * options. Records are read from JSON text, so they pass through the same parsing as real ones.
 * The reducer cases hand each state on to the next step by themselves.
 */
import { describe, expect, it } from 'vitest';
import { Store, StoreGoodsCateBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { headStore, picturesOf } from './head_component';
import { buildReducer } from './reducer';
import { catesOf, isCateChosen, isSortChosen, optionChosen } from './rules';
import { initState, type StoreDetailState } from './state';

const store = (json: string) => Store.fromJson(decodeJson(json))!;

describe('store head', () => {
  // In each row the score shown before is 4.9 and the answer's own is 3.0, so the result tells
  // which source was used: 4.5 from the summary, 4.9 kept, or null from a summary that lacks the
  // field.
  it.each([
    ['the summary score wins over the answer own', '{"sumCompositeScore":3.0,"storeEvaluateSumVO":{"sumCompositeScore":4.5}}', '4.5'],
    ['no summary keeps the score shown before', '{"sumCompositeScore":3.0}', '4.9'],
    ['a summary without the score shows none', '{"sumCompositeScore":3.0,"storeEvaluateSumVO":{}}', 'null'],
  ])('%s', (_name, answer, shown) => {
    const next = headStore(store('{"sumCompositeScore":4.9}'), store(answer));
    // Compared as text, which also tells null from a missing value: that would read "undefined".
    expect(String(next.sumCompositeScore)).toBe(shown);
  });

  // The first row has a logo too, which proves that the list comes before it; the last has an
  // empty logo, which counts as none.
  it.each([
    ['its pictures', '{"imageList":["a","b"],"storeLogo":"l"}', ['a', 'b']],
    ['the logo without pictures', '{"imageList":[],"storeLogo":"l"}', ['l']],
    ['nothing', '{"storeLogo":""}', []],
  ])('shows %s', (_name, json, pictures) => expect(picturesOf(store(json))).toEqual(pictures));
});

describe('store detail', () => {
  const reducers = buildReducer();
  // The cast drops the payload types, so the compiler won't catch a misspelt action name here; the
  // call then throws, as there is no such function.
  const run = (state: StoreDetailState, type: string, payload?: unknown) =>
    (reducers as Record<string, (s: StoreDetailState, p: unknown) => StoreDetailState>)[type](state, payload);

  it('the route store becomes a non-self-operated, unfollowed store whose id queries the goods', () => {
    // isFollowed and companyType are set to the opposite of what is expected, so the case fails if
    // the route's values ever win.
    const s = initState(decodeJson('{"id":"1003","storeName":"渝味特产馆","isFollowed":true,"companyType":0}'));
    expect([String(s.store.companyType), s.store.isFollowed, s.paramGoods.storeId, s.headState.store]).toEqual([
      '1',
      false,
      '1003',
      s.store,
    ]);
    // A route without a store still gives a state, with an empty record.
    expect(initState(null).store.id).toBeNull();
  });

  it('a store category sends one id and names the tab; "全部商品" sends none and lights no row', () => {
    const cates = catesOf(Object.assign(new StoreGoodsCateBox(), { storeCateResponseVOList: [{ storeCateId: 7, cateName: '火锅底料' }] }));
    const initial = initState(null).paramGoods;
    // With no category chosen the first id falls back to 0. The row with id 7 doesn't match it,
    // and "全部商品" has a null value, which is never lit.
    expect(cates.map((c) => isCateChosen(c, initial))).toEqual([false, false]);
    const chosen = optionChosen(initial, 1, cates[1]);
    expect([chosen.storeCateIds, chosen.cateName, cates.map((c) => isCateChosen(c, chosen))]).toEqual([[7], '火锅底料', [false, true]]);
    // `cates[0]` is "全部商品": its null value empties the id list, and the query then leaves the key
    // out altogether.
    const all = optionChosen(chosen, 1, cates[0]);
    expect(all.toJson()).not.toHaveProperty('storeCateIds');
    const sorted = optionChosen(all, 2, { value: 3, label: '价格升序' });
    // The empty label shows that a sort row is matched by its value alone.
    expect([
      sorted.sortFlag,
      sorted.sortLabel,
      isSortChosen({ value: 3, label: '' }, sorted),
      isSortChosen({ value: 3, label: '' }, all),
    ]).toEqual([3, '价格升序', true, false]);
  });

  it('the store information gives the head its record and the page its follow flag and company', () => {
    let s = initState(decodeJson('{"id":"1003"}'));
    s = run(s, 'HeadAction.rStoreApi', store('{"id":"1003","storeName":"渝味特产馆","supplierName":"渝味商贸有限公司","isFollowed":true}'));
    // The page's own storeName stays null though the head has the name, because just two fields
    // are copied across.
    expect([s.headState.store.storeName, s.store.storeName, s.store.supplierName, s.store.isFollowed]).toEqual([
      '渝味特产馆',
      null,
      '渝味商贸有限公司',
      true,
    ]);
    // A second answer without the flag clears it: only an explicit true counts as followed.
    s = run(s, 'HeadAction.rStoreApi', store('{"id":"1003"}'));
    expect(s.store.isFollowed).toBe(false);
  });

  it('a follow answer sets the flag it agreed to, so a repeated answer cannot invert it', () => {
    // The payload is the flag's new value, not a request to flip it; flipping twice would end at
    // false.
    let s = run(initState(null), 'StoreDetailAction.rFocusApi', true);
    s = run(s, 'StoreDetailAction.rFocusApi', true);
    expect(s.store.isFollowed).toBe(true);
  });
});
