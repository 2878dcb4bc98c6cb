/*
 * Turns page actions into new page states. Sheet actions run through the sheet's own reducer:
 * `lifted` takes the sheet state out of the page with `GoodsSpecConnector`, reduces it and puts it
 * back. Where there is nothing to apply, the same state object is returned; other changes are made
 * on a clone.
 */
import { type Reducers } from '@/ability_core/kit/page';
import type { GoodsDetail } from '@/business/data';
import type { GoodsDetailActions } from './action';
import { unitOf } from './rules';
import { buildSpecReducer } from './spec_component/reducer';
import { preselect } from './spec_component/rules';
import type { GoodsSpecState } from './spec_component/state';
import { clone, type GoodsDetailState, GoodsSpecConnector, isStar } from './state';

/** Every answer starts the sheet again from the unit the page was opened at. */
function rDetailApi(state: GoodsDetailState, detail: GoodsDetail): GoodsDetailState {
  // Looked up by the route's id, not by the unit selected now, so a reload drops a choice made in
  // the sheet.
  const unit = unitOf(detail, state.id);
  if (!unit) return state;
  // Page and sheet start from the same unit. The chosen values are derived from it, and `popType`
  // keeps the last one stored, or 0 when there was none.
  const specState: GoodsSpecState = {
    isStar: isStar(state),
    starGoodsBox: state.starGoodsBox,
    goodsDetail: detail,
    goodsInfo: unit,
    selectedSpecValues: preselect(detail, unit),
    popType: state.popType ?? 0,
    noMatch: false,
  };
  return { ...clone(state), goodsDetail: detail, goodsInfo: unit, specState };
}

const specReducers = buildSpecReducer();

/** A sheet action on the page state: nothing happens before the page holds a detail. */
function lifted<P>(reduce: ((s: GoodsSpecState, payload: P) => GoodsSpecState) | undefined) {
  return (state: GoodsDetailState, payload: P): GoodsDetailState => {
    // Null until `rDetailApi` has built the sheet state; a missing sheet handler leaves the page
    // unchanged in the same way.
    const sheet = GoodsSpecConnector.get(state);
    return sheet && reduce ? GoodsSpecConnector.set(state, reduce(sheet, payload)) : state;
  };
}

/**
 * `rFocusGetApi` sets the follow flag from an answer, while `rFocusOptApi` flips it, so
 * dispatching the latter twice cancels out.
 */
export const buildReducer = (): Reducers<GoodsDetailState, GoodsDetailActions> => ({
  'GoodsSpecAction.rSpecClick': lifted(specReducers['GoodsSpecAction.rSpecClick']),
  'GoodsSpecAction.rNumSet': lifted(specReducers['GoodsSpecAction.rNumSet']),
  'GoodsDetailAction.rDetailApi': rDetailApi,
  'GoodsDetailAction.rStarApi': (s, starGoodsBox) => ({ ...clone(s), starGoodsBox }),
  'GoodsDetailAction.rFocusGetApi': (s, isFollow) => ({ ...clone(s), isFollow }),
  'GoodsDetailAction.rFocusOptApi': (s) => ({ ...clone(s), isFollow: !s.isFollow }),
  'GoodsDetailAction.rCommentApi': (s, commentTop) => ({ ...clone(s), commentTop }),
  'GoodsDetailAction.rCartCountApi': (s, cartNumber) => ({ ...clone(s), cartNumber }),
  'GoodsDetailAction.rSpecPopClick': (s, popType) => ({ ...clone(s), popType }),
  'GoodsDetailAction.rShowService': (s) => ({ ...clone(s), showService: true }),
  'GoodsDetailAction.rImageIndex': (s, imageIndex) => ({ ...clone(s), imageIndex }),
  'GoodsDetailAction.rSheetOpen': (s, sheetOpen) => ({ ...clone(s), sheetOpen }),
  'GoodsDetailAction.rLoadChange': (s, loadState) => ({ ...clone(s), loadState }),
});
