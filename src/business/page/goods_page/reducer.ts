import { liftReducers, type Reducers } from '@/ability_core/kit/page';
import type { GoodsContent } from '@/business/data/goods_content';
import { CategoryComponent } from '@/business/page/category_page/category_component';
import { rmListReducers } from '@/business/widget/rm_load';
import type { GoodsActions } from './action';
import { categoryChosen, filterConfirmed, keywordChosen, sortChosen } from './rules';
import { CategoryConnector, clone, ListConnector, type GoodsState } from './state';

/** A changed query reloads the list from its first page; a load-more under way yields to it. */
const reload = (state: GoodsState): GoodsState => ({ ...state, listController: state.listController.rRequestRefresh() });

export const buildReducer = (): Reducers<GoodsState, GoodsActions> => ({
  ...(rmListReducers<GoodsState, GoodsContent>(ListConnector) as Reducers<GoodsState, GoodsActions>),
  ...(liftReducers(CategoryConnector, CategoryComponent.reducers) as Reducers<GoodsState, GoodsActions>),
  'GoodsAction.rBrands': (state, brands) => (state.brands.length > 0 ? state : { ...clone(state), brands }),
  'GoodsAction.rTabClick': (state, index) => ({ ...clone(state), popIndex: index >= 1 && state.popIndex === index ? 0 : index }),
  'GoodsAction.rTabSortClick': (state, option) =>
    reload({ ...clone(state), popIndex: 0, paramGoods: sortChosen(state.paramGoods, option) }),
  'GoodsAction.rViewSwitch': (state) => ({ ...clone(state), isList: !state.isList }),
  'GoodsAction.rCateChange': (state, category) =>
    reload({ ...clone(state), popIndex: 0, brands: [], paramGoods: categoryChosen(state.paramGoods, category) }),
  'GoodsAction.rSearchKey': (state, keywords) =>
    reload({ ...clone(state), brands: [], paramGoods: keywordChosen(state.paramGoods, keywords) }),
  'GoodsAction.rScreenDone': (state, filter) =>
    reload({ ...clone(state), popIndex: 0, paramGoods: filterConfirmed(state.paramGoods, filter) }),
});
