/*
 * Turns the store list page's actions into new states on top of the lifted list reducers. A chosen
 * option, a keyword or a reset changes the query and reloads the list. Categories and the panel
 * index only concern the panel, so the rows stay.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { Store } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { StoreActions } from './action';
import { catesOf, keywordChosen, optionChosen, reset, withParam } from './rules';
import { clone, ListConnector, type StoreState } from './state';

/** A changed query reloads from the first page; a load under way yields to it and its answer is dropped. */
const reload = (state: StoreState): StoreState => ({ ...state, listController: state.listController.rRequestRefresh() });

/**
 * A new position or user id changes the query without `reload`, so it counts from the next request
 * on. `rScreenShow` toggles: index 1 while 1 is open gives 0, while 2 is open it gives 1.
 */
export const buildReducer = (): Reducers<StoreState, StoreActions> => ({
  ...(rmListReducers<StoreState, Store>(ListConnector) as Reducers<StoreState, StoreActions>),
  'StoreAction.rStoreCateApi': (state, box) => ({ ...state, cates: catesOf(box) }),
  'StoreAction.rScreenShow': (state, index) => ({
    ...state,
    screenIndex: state.screenIndex > 0 && state.screenIndex === index ? 0 : index,
  }),
  'StoreAction.rScreenClick': (state, option) => reload({ ...clone(state), param: optionChosen(state.param, state.screenIndex, option) }),
  'StoreAction.rSearchKey': (state, keywords) => reload({ ...clone(state), param: keywordChosen(state.param, keywords) }),
  'StoreAction.rReset': (state) => reload({ ...clone(state), param: reset(state.param) }),
  'StoreAction.rUserId': (state, userId) => ({ ...state, param: withParam(state.param, { userId }) }),
  'StoreAction.rPosition': (state, { latitude, longitude }) => ({
    ...state,
    param: withParam(state.param, { latitude, longitude }),
  }),
});
