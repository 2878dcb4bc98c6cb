/*
 * Checks the goods list's query rules and reducers as plain functions, with no rendering and no
 * requests. The first group builds `ParamGoods` copies and compares fields or JSON; the second
 * feeds actions through `buildReducer` and looks at the state that comes back.
 */
import { describe, expect, it } from 'vitest';
import { ParamGoods } from '@/business/api';
import { Category } from '@/business/data';
import { buildReducer } from './reducer';
import { goodsQuery } from './route';
import { categoryChosen, displayOf, filterConfirmed, goodsPath, keywordChosen, pageQuery, paramFromRoute, sortChosen } from './rules';
import { type GoodsState, initState } from './state';

/**
 * A query with everything set: all three services, prices 10 to 20, brand 7 and sort 3. Tests
 * start from it to see what a later choice keeps or clears.
 */
const filtered = (): ParamGoods =>
  sortChosen(filterConfirmed(new ParamGoods(), { serviceIds: [1, 2, 3], minPrice: 10, maxPrice: 20, brandIds: [7] }), {
    value: 3,
    label: '价格升序',
  });

const category = (cateId: number, cateName: string) => Object.assign(new Category(), { cateId, cateName });

describe('goods query rules', () => {
  it('a category from the layer drops the keyword and keeps the sort and the confirmed filter', () => {
    const p = categoryChosen(keywordChosen(filtered(), '苹果'), category(111, '柑橘橙柚'));
    // The whole JSON is compared, so a leftover keyword would fail here. The name is not part of
    // the JSON and is checked on its own below.
    expect(p.toJson()).toEqual({
      companyType: 0,
      cateId: 111,
      newGoods: 1,
      stockFlag: 1,
      pageNum: 0,
      pageSize: 20,
      minPrice: 10,
      maxPrice: 20,
      sortFlag: 3,
      brandIds: [7],
      esGoodsInfoDTOList: [],
    });
    expect(p.cateName).toBe('柑橘橙柚');
  });

  it('a keyword drops the category back to "全部商品" and keeps sort and filter', () => {
    // The category is set first so the keyword has something to clear: 111 becomes null, while
    // sort 3, price 10 and `companyType` 0 survive.
    const p = keywordChosen(categoryChosen(filtered(), category(111, '柑橘橙柚')), '苹果');
    expect([p.keywords, p.cateId, p.cateName, p.sortFlag, p.minPrice, p.companyType]).toEqual(['苹果', null, '全部商品', 3, 10, 0]);
  });

  it.each([
    ['no services', [], { companyType: null, stockFlag: null, newGoods: null }],
    ['self-operated', [1], { companyType: 0, stockFlag: null, newGoods: null }],
    ['in stock and new', [2, 3], { companyType: null, stockFlag: 1, newGoods: 1 }],
  ])('a confirmed filter with %s sets only those service keys', (_name, serviceIds, expected) => {
    // Starting from a query with every service on shows that confirming replaces the old filter: a
    // service left out goes back to null, and brand 7 gives way to an empty list.
    const p = filterConfirmed(filtered(), { serviceIds, minPrice: null, maxPrice: null, brandIds: [] });
    expect({ companyType: p.companyType, stockFlag: p.stockFlag, newGoods: p.newGoods }).toEqual(expected);
    expect([p.minPrice, p.maxPrice, p.brandIds]).toEqual([null, null, []]);
  });

  it('changes copies: the query in state is left as it was', () => {
    const before = new ParamGoods();
    // The results are dropped on purpose; only the untouched original matters.
    sortChosen(before, { value: 2, label: '价格降序' });
    keywordChosen(before, 'x');
    expect(before.toJson()).toEqual(new ParamGoods().toJson());
  });

  it.each([
    [true, true, '/goods/spus'],
    [true, false, '/goods/skus'],
    [false, true, '/goods/spuListFront'],
    [false, false, '/goods/skuListFront'],
  ])('signed in %s, by product %s: %s', (signedIn, isSpu, path) => expect(goodsPath(signedIn, isSpu)).toBe(path));

  it('a guest is held to the sales order until choosing a sort; a signed-in user sends none', () => {
    const p = new ParamGoods();
    // With `sortFlag` still null the guest gets 4. For the signed-in user the null passes through
    // and its key is absent from the JSON. A chosen 2 is not null, so it wins even for a guest.
    expect(pageQuery(p, 1, '', false).toJson()).toMatchObject({ pageNum: 1, sortFlag: 4, userId: '' });
    expect(pageQuery(p, 0, 'u1', true).toJson()).not.toHaveProperty('sortFlag');
    expect(pageQuery(sortChosen(p, { value: 2, label: '价格降序' }), 0, '', false).sortFlag).toBe(2);
  });

  // Empty text returns the defaults early and broken text reaches them through the catch. `{}`
  // does parse, so its missing fields fail both comparisons and give false twice.
  it.each([
    ['', { isSpu: true, isList: true }],
    ['{"goodsShowType":1,"imageShowType":0}', { isSpu: true, isList: true }],
    ['{"goodsShowType":0,"imageShowType":1}', { isSpu: false, isList: false }],
    ['{}', { isSpu: false, isList: false }],
    ['not json', { isSpu: true, isList: true }],
  ])('the kept display setting %s', (kept, expected) => expect(displayOf(kept)).toEqual(expected));

  it('the route query goes in the order category, searchKey, isProprietary, and reads back', () => {
    // The arguments are given in reverse, so the key order can only come from `goodsQuery`.
    const query = goodsQuery({ isProprietary: true, keywords: '苹果 梨', category: category(112, '苹果梨桃') });
    expect(Object.keys(query)).toEqual(['category', 'searchKey', 'isProprietary']);
    expect(goodsQuery({ keywords: '' })).toEqual({});
    // Route parameters arrive as lists of which the first entry is read; the category travels as
    // JSON text.
    const p = paramFromRoute({ category: [String(query.category)], searchKey: ['苹果 梨'], isProprietary: ['true'] });
    expect([p.cateId, p.cateName, p.keywords, p.companyType]).toEqual([112, '苹果梨桃', '苹果 梨', 0]);
    expect(paramFromRoute({ category: ['{broken'] }).cateName).toBe('全部商品');
  });
});

describe('goods list reducers', () => {
  const reducers = buildReducer();
  // The cast lets a test call a reducer by its type string, those lifted from the widgets
  // included; an unknown type throws.
  const run = (state: GoodsState, type: string, payload?: unknown) =>
    (reducers as Record<string, (s: GoodsState, p: unknown) => GoodsState>)[type](state, payload);

  // Tapping the open tab closes its layer (1 on 1 gives 0), another tab switches to its own, and
  // tab 0 leaves no layer open.
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [1, 2, 2],
    [3, 0, 0],
  ])('layer %i, tab %i: layer %i', (open, tapped, expected) => {
    const s = { ...initState(null), popIndex: open as 0 };
    expect(run(s, 'GoodsAction.rTabClick', tapped).popIndex).toBe(expected);
  });

  it('a changed query closes the layer and asks the list to reload; the switch reloads nothing', () => {
    const s = { ...initState(null), popIndex: 2 as const };
    const sorted = run(s, 'GoodsAction.rTabSortClick', { value: 2, label: '价格降序' });
    expect([sorted.popIndex, sorted.paramGoods.sortFlag, sorted.paramGoods.sortLabel]).toEqual([0, 2, '价格降序']);
    expect(sorted.listController.refreshAsked).toBe(true);
    const shown = run(s, 'RMBoxScrollViewAction.rBegin', { fromFirstPage: true, byPull: false });
    const switched = run(shown, 'GoodsAction.rViewSwitch');
    expect(switched.isList).toBe(!shown.isList);
    // Identity is the point: a reload request would have put a new controller in the state.
    expect(switched.listController).toBe(shown.listController);
  });

  it('a sort chosen while a next page loads wins: the load is dropped and a reload waits', () => {
    let s = run(initState(null), 'RMBoxScrollViewAction.rBegin', { fromFirstPage: true, byPull: false });
    const items = Array.from({ length: 20 }, () => ({}));
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: s.listController.ticket, items });
    s = run(s, 'RMBoxScrollViewAction.rBegin', { fromFirstPage: false, byPull: false });
    // The ticket is taken before the sort is chosen, so it stands for the load under way at that
    // moment.
    const loading = s.listController.ticket;
    s = run(s, 'GoodsAction.rTabSortClick', { value: 3, label: '价格升序' });
    expect(s.listController.refreshAsked).toBe(true);
    s = run(s, 'RMBoxScrollViewAction.rProcessData', { ticket: loading, items });
    // The late answer carried 20 more rows; had it been accepted there would be 40.
    expect(s.listController.rmData).toHaveLength(20);
  });

  it('the brand list is filled once from the first answer and emptied by a new category or keyword', () => {
    const brands = [{ brandId: 1 }] as never;
    let s = run(initState(null), 'GoodsAction.rBrands', brands);
    // The second answer is ignored and the very same array stays, since the list was not empty.
    expect(run(s, 'GoodsAction.rBrands', [{ brandId: 2 }]).screenState.brand).toBe(brands);
    s = run(s, 'GoodsAction.rSearchKey', '苹果');
    expect(s.screenState.brand).toEqual([]);
  });
});
