import type { Reducers } from '@/ability_core/kit/page';
import type { GoodsSpecValue } from '@/business/data';
import type { GoodsSpecActions } from './action';
import { choose, clampNum, matchUnit, withNum } from './rules';
import { clone, type GoodsSpecState } from './state';

/**
 * Chooses a value. The matching unit takes over the quantity, brought within its own bounds; with no
 * matching unit the old one stays but `noMatch` greys every button, so it is never bought for the new choice.
 */
function rSpecClick(state: GoodsSpecState, value: GoodsSpecValue): GoodsSpecState {
  const next = clone(state);
  next.selectedSpecValues = choose(state.selectedSpecValues, value);
  const unit = matchUnit(state.goodsDetail.goodsInfos, next.selectedSpecValues);
  next.noMatch = unit === null;
  if (unit) next.goodsInfo = withNum(unit, clampNum(unit, state.goodsInfo.num));
  return next;
}

function rNumSet(state: GoodsSpecState, num: number): GoodsSpecState {
  return { ...clone(state), goodsInfo: withNum(state.goodsInfo, num) };
}

export const buildSpecReducer = (): Reducers<GoodsSpecState, GoodsSpecActions> => ({
  'GoodsSpecAction.rSpecClick': rSpecClick,
  'GoodsSpecAction.rNumSet': rNumSet,
});
