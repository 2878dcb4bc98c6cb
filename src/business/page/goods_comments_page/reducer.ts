import type { Reducers } from '@/ability_core/kit/page';
import type { GoodsCommentsActions } from './action';
import { clone, type GoodsCommentsState } from './state';

export const buildReducer = (): Reducers<GoodsCommentsState, GoodsCommentsActions> => ({
  'RMBoxScrollViewAction.rProcessData': (state, items) => {
    const next = clone(state);
    next.listController.rProcessData(items);
    return next;
  },
});
