/*
 * Turns the goods list's actions into new states. The list, category and filter widgets bring
 * their own reducers, lifted onto the page state through connectors, and the page adds its own. A
 * choice that changes the query stores a new `paramGoods` and marks the list controller for a
 * refresh; the request itself is made in the effects.
 */
import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import type { GoodsContent } from '@/business/data';
import { CategoryComponent } from '@/business/widget/category';
import { ScreenComponent } from '@/business/widget/goods_filter';
import { rmListReducers } from '@/business/widget/rm_load';
import type { GoodsActions } from './action';
import { categoryChosen, filterConfirmed, keywordChosen, sortChosen } from './rules';
import { CategoryConnector, clone, type GoodsState, ListConnector, ScreenConnector } from './state';

/** A changed query reloads the list from its first page; a load-more under way yields to it. */
const reload = (state: GoodsState): GoodsState => ({ ...state, listController: state.listController.rRequestRefresh() });

/** The next answer brings the brands of the new goods. */
const noBrands = (state: GoodsState): GoodsState => ScreenConnector.set(state, { ...state.screenState, brand: [] });

/**
 * The page's own keys come after the spreads, so on an equal key such as `ScreenAction.rDone` the
 * page's version wins. Brands fill only an empty list: a new category or keyword empties it for
 * the next answer, while a sort or a confirmed filter keeps it.
 */
export const buildReducer = (): Reducers<GoodsState, GoodsActions> => ({
  ...(rmListReducers<GoodsState, GoodsContent>(ListConnector) as Reducers<GoodsState, GoodsActions>),
  ...(liftReducers(CategoryConnector, CategoryComponent.reducers) as Reducers<GoodsState, GoodsActions>),
  ...(liftReducers(ScreenConnector, ScreenComponent.reducers) as Reducers<GoodsState, GoodsActions>),
  'GoodsAction.rBrands': (state, brand) =>
    state.screenState.brand.length > 0 ? state : ScreenConnector.set(state, { ...state.screenState, brand }),
  'GoodsAction.rTabClick': (state, index) => ({ ...clone(state), popIndex: index >= 1 && state.popIndex === index ? 0 : index }),
  'GoodsAction.rTabSortClick': (state, option) =>
    reload({ ...clone(state), popIndex: 0, paramGoods: sortChosen(state.paramGoods, option) }),
  'GoodsAction.rViewSwitch': (state) => ({ ...clone(state), isList: !state.isList }),
  'GoodsAction.rCateChange': (state, category) =>
    reload({ ...noBrands(state), popIndex: 0, paramGoods: categoryChosen(state.paramGoods, category) }),
  'GoodsAction.rSearchKey': (state, keywords) => reload({ ...noBrands(state), paramGoods: keywordChosen(state.paramGoods, keywords) }),
  'ScreenAction.rDone': (state, filter) => reload({ ...clone(state), popIndex: 0, paramGoods: filterConfirmed(state.paramGoods, filter) }),
});
