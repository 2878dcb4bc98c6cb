/*
 * Checks the search page's pure rules as tables, then its initial state and reducers. The reducers
 * are called directly by action name, so no store, effect or view takes part.
 */
import { describe, expect, it } from 'vitest';
import { buildReducer } from './reducer';
import { GOODS_HINT, type Leave, leaveStep, newestFirst, readHistory, type SearchTab, STORE_HINT, withKeyword } from './rules';
import { initState } from './state';

describe('search rules', () => {
  // With newPage true, isGoods makes no difference. With it false, the keyword goes back only if
  // the tab matches the opener's kind: goods opener with tab 0, or store opener with tab 1.
  it.each<[boolean, boolean, SearchTab, Leave]>([
    [true, true, 0, 'goods'],
    [true, false, 0, 'goods'],
    [true, true, 1, 'store'],
    [true, false, 1, 'store'],
    [false, true, 0, 'return'],
    [false, true, 1, 'store'],
    [false, false, 0, 'goods'],
    [false, false, 1, 'return'],
  ])('newPage %s, isGoods %s, tab %i: %s', (newPage, isGoods, tab, step) => expect(leaveStep(newPage, isGoods, tab)).toBe(step));

  it('a repeated keyword moves to the newest place instead of being added twice; spaces are kept as typed', () => {
    expect(withKeyword(['苹果', '橙子', '梨'], '苹果')).toEqual(['橙子', '梨', '苹果']);
    // Entries are compared untrimmed, so ' 苹果 ' is a second entry beside '苹果'.
    expect(withKeyword(['苹果'], ' 苹果 ')).toEqual(['苹果', ' 苹果 ']);
    expect(newestFirst(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });

  // Valid JSON that is not an array also reads as empty, and the number 3 is dropped from between
  // two texts.
  it.each([
    ['', []],
    ['null', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["苹果",3,"梨"]', ['苹果', '梨']],
  ])('the stored history %j reads as %j', (text, list) => expect(readHistory(text)).toEqual(list));
});

describe('search state', () => {
  // Only the exact text 'true' counts, so 'TRUE' opens the stores tab just as a missing route
  // does.
  it.each([
    [{ isGoods: 'true', newPage: 'true' }, 0, GOODS_HINT, true],
    [{ isGoods: 'false' }, 1, STORE_HINT, false],
    [{ isGoods: 'TRUE' }, 1, STORE_HINT, false],
    [null, 1, STORE_HINT, false],
  ])('route %j opens tab %i with its hint', (params, tab, hint, newPage) => {
    const s = initState(params);
    expect([s.tab, s.hint, s.newPage]).toEqual([tab, hint, newPage]);
  });

  it('a settled tab switch changes the hint and keeps the typed keyword', () => {
    const reducers = buildReducer();
    let s = initState({ isGoods: 'true' });
    s = reducers['SearchAction.rKeyword']!(s, '麻花');
    s = reducers['SearchAction.rTab']!(s, 1);
    expect([s.tab, s.hint, s.keyword]).toEqual([1, STORE_HINT, '麻花']);
  });
});
