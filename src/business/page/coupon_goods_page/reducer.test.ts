/*
 * Checks the page's reducers as plain functions, with no store, effects or rendering. Each test
 * builds a state from a route parameter, puts it in a refreshing or idle list condition and folds
 * a series of actions over it. The cases follow the panels from opening through choosing to
 * applying, then the merging of a first page's answer into the state.
 */
import { describe, expect, it } from 'vitest';
import { type Brand, CouponGoodsBox, type GoodsContent } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';
import { CouponGoodsActionCreator as A, type CouponGoodsActions } from './action';
import { buildReducer } from './reducer';
import { type ShowType, SORTS } from './rules';
import { type CouponGoodsState, initState } from './state';

const reducers = buildReducer();
/**
 * Each reducer has its own payload type, hence the cast to a common shape. An action without a
 * reducer leaves the state as it is.
 */
function run(state: CouponGoodsState, ...actions: CouponGoodsActions[]): CouponGoodsState {
  return actions.reduce((s, a) => {
    const r = reducers[a.type] as ((s: CouponGoodsState, p: unknown) => CouponGoodsState) | undefined;
    return r ? r(s, a.payload) : s;
  }, state);
}

/**
 * The coupon arrives as JSON in an array, the form couponOf reads. The times "a" and "b" are
 * markers that a later test sees replaced by the answer's.
 */
const start = (): CouponGoodsState =>
  initState({ coupon: ['{"couponId":"C1","activityId":"A1","couponType":0,"startTime":"a","endTime":"b"}'] });
const refreshing = (s: CouponGoodsState) => ({ ...s, list: new RMBoxScrollViewController<GoodsContent>({ header: 'refreshing' }) });
/**
 * With refreshAsked off at the start, a true value later can only come from an action that asked
 * for a reload.
 */
const idle = (s: CouponGoodsState) => ({ ...s, list: new RMBoxScrollViewController<GoodsContent>({ refreshAsked: false }) });

describe('the panels', () => {
  // The columns are the title, the panel open before, the entry tapped, whether the list is
  // refreshing, and the panel expected after.
  it.each<[string, ShowType, ShowType, boolean, ShowType]>([
    ['opens a panel', 0, 2, false, 2],
    ['a second tap on its entry closes it', 2, 2, false, 0],
    ['another entry switches panels', 2, 1, false, 1],
    ['0 closes', 3, 0, false, 0],
    ['none opens during a refresh', 0, 1, true, 0],
    ['a refresh keeps the open one', 2, 1, true, 2],
    ['0 closes during a refresh', 2, 0, true, 0],
  ])('%s', (_, from, n, isRefresh, to) => {
    const s = { ...(isRefresh ? refreshing(start()) : idle(start())), showType: from };
    expect(run(s, A.rScreenShow(n)).showType).toBe(to);
  });

  it('choosing stays apart from applying; reset empties only the chips; confirm applies, closes and reloads', () => {
    // Tapping 7, 9 and 7 again takes 7 back out and leaves [9], while the applied list stays empty
    // until the panel is confirmed.
    let s = run(idle(start()), A.rScreenShow(2), A.rBrandClick(7), A.rBrandClick(9), A.rBrandClick(7));
    expect([s.brandChoosing, s.brandSelected]).toEqual([[9], []]);
    s = run(s, A.rBrandSure());
    expect([s.brandSelected, s.showType, s.list.refreshAsked]).toEqual([[9], 0, true]);
    // reset and a tap outside: the query keeps the applied brands, the panel shows no chip
    s = run(idle(s), A.rScreenShow(2), A.rBrandReset(), A.rScreenShow(0));
    // Closing with 0 neither applies the emptied choice nor asks for a reload, so [9] still
    // filters the goods.
    expect([s.brandChoosing, s.brandSelected, s.list.refreshAsked]).toEqual([[], [9], false]);
    // Confirming an empty choice is what removes the filter.
    s = run(s, A.rScreenShow(2), A.rBrandSure());
    expect(s.brandSelected).toEqual([]);

    s = run(idle(s), A.rScreenShow(1), A.rCateClick(3), A.rScreenShow(0));
    expect([s.categoryChoosing, s.categorySelected]).toEqual([[3], []]);
    // The choice of 3 outlived the closing, so reopening and confirming applies it without another
    // tap.
    s = run(s, A.rScreenShow(1), A.rCateSure());
    expect([s.categorySelected, s.categoryChoosing, s.list.refreshAsked]).toEqual([[3], [3], true]);
  });

  it('a sort applies, closes and reloads; "最新" sends what "默认" sends', () => {
    // SORTS[0] and SORTS[1] both carry value 0, so only the label shows which was taken. The
    // reload is asked for even though the value sent stays the same.
    const s = run(idle(start()), A.rScreenShow(3), A.rSortSure(SORTS[1]));
    expect([s.sort.label, s.sort.value, s.showType, s.list.refreshAsked]).toEqual(['最新', 0, 0, true]);
  });
});

describe('storing a first page', () => {
  // The coupon's cateMap names two categories while cateList offers one, which keeps the scope
  // names apart from the panel's options.
  const box = (pageNum: number, brands: string) => {
    const b = CouponGoodsBox.fromJsonMap(
      decodeJson(
        `{"couponInfo":{"startTime":"2024-05-01 00:00:00","endTime":"2024-05-31 23:59:59","cateMap":{"2":"家居日用","5":"厨具"}},` +
          `"esGoodsInfoResponse":{"esGoodsInfoPage":{"content":[]},"brands":${brands},"cateList":[{"cateId":2,"cateName":"家居日用"}]}}`,
      ),
    );
    b.pageNum = pageNum;
    return b;
  };

  it('takes the options of the first answer that has any, the validity and the scope names', () => {
    // An empty brand list does not count as an answer with options, so the next first page may
    // still fill it.
    let s = run(start(), A.rGoodsApi(box(0, '[]')));
    expect(s.brands).toEqual([]);
    expect(s.coupon?.startTime).toBe('2024-05-01 00:00:00');
    expect(s.coupon?.goodsCateNames).toEqual(['家居日用', '厨具']);
    s = run(s, A.rGoodsApi(box(0, '[{"brandId":7,"brandName":"农夫"}]')));
    expect(s.brands.map((b: Brand) => b.brandName)).toEqual(['农夫']);
    const kept = run(s, A.rGoodsApi(box(0, '[{"brandId":8,"brandName":"其他"}]')));
    // Comparing by identity proves the old array was kept: brand 8 is neither swapped in nor
    // merged.
    expect(kept.brands).toBe(s.brands);
    expect(kept.categories).toBe(s.categories);
    // a later page changes nothing of that
    expect(run(s, A.rGoodsApi(box(1, '[]')))).toBe(s);
  });
});
