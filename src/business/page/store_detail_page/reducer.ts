/*
 * Turns the page's actions into new states, merging the reducers lifted from the list, the filter
 * sheet and the head with the page's own. A chosen option or a confirmed filter changes the goods
 * query, closes the panel and goes through `reload`. Categories, brands, the follow flag and the
 * opening of a panel leave the list as it is, and `rParamGoods` stores a query without reloading.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import { type GoodsContent, Store } from '@/business/data';
import { ScreenComponent } from '@/business/widget/goods_filter';
import { rmListReducers } from '@/business/widget/rm_load';
import type { StoreDetailActions } from './action';
import { HeadComponent } from './head_component';
import { catesOf, filterConfirmed, optionChosen } from './rules';
import { clone, HeadConnector, ListConnector, ScreenConnector, type StoreDetailState } from './state';

/** A changed query reloads the goods in place; a load-more under way yields to it. */
const reload = (state: StoreDetailState): StoreDetailState => ({ ...state, listController: state.listController.rRequestRefresh() });

/**
 * Kept apart and not spread into the table below: the page has its own entry under the same action
 * name and calls this one from inside it.
 */
const headReducers = liftReducers(HeadConnector, HeadComponent.reducers) as Reducers<StoreDetailState, StoreDetailActions>;

/**
 * Order matters: the page's entries come after the lifted ones and replace any with the same key.
 * `rScreenShow` toggles: with panel 2 open, index 2 gives 0 and index 1 switches to 1. `rBrands`
 * fills the sheet only while it has no brands, so a later answer doesn't replace the ones there.
 */
export const buildReducer = (): Reducers<StoreDetailState, StoreDetailActions> => ({
  ...(rmListReducers<StoreDetailState, GoodsContent>(ListConnector) as Reducers<StoreDetailState, StoreDetailActions>),
  ...(liftReducers(ScreenConnector, ScreenComponent.reducers) as Reducers<StoreDetailState, StoreDetailActions>),
  // the head shows the answer; the page keeps its own record with the answer's follow flag and company
  'HeadAction.rStoreApi': (state, answer) => ({
    ...headReducers['HeadAction.rStoreApi']!(state, answer),
    store: new Store({ ...state.store, supplierName: answer.supplierName, isFollowed: answer.isFollowed === true }),
  }),
  'StoreDetailAction.rStoreGoodsCateApi': (state, box) => ({ ...clone(state), cates: catesOf(box) }),
  'StoreDetailAction.rFocusApi': (state, isFollowed) => ({ ...clone(state), store: new Store({ ...state.store, isFollowed }) }),
  'StoreDetailAction.rBrands': (state, brand) =>
    state.screenState.brand.length > 0 ? state : ScreenConnector.set(state, { ...state.screenState, brand }),
  'StoreDetailAction.rScreenShow': (state, index) => ({
    ...clone(state),
    screenIndex: state.screenIndex > 0 && state.screenIndex === index ? 0 : index,
  }),
  'StoreDetailAction.rScreenClick': (state, option) =>
    reload({ ...clone(state), screenIndex: 0, paramGoods: optionChosen(state.paramGoods, state.screenIndex, option) }),
  'StoreDetailAction.rParamGoods': (state, paramGoods) => ({ ...clone(state), paramGoods }),
  'ScreenAction.rDone': (state, filter) =>
    reload({ ...clone(state), screenIndex: 0, paramGoods: filterConfirmed(state.paramGoods, filter) }),
});
