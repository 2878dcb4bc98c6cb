/*
 * Names the goods list page's own actions and joins them with those of the list, category and
 * filter widgets into the one union its reducers and effects are typed by.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Brand, type Category, type GoodsContent } from '@/business/data';
import type { CategoryActions } from '@/business/page/category_page/category_component';
import type { ScreenActions } from '@/business/widget/goods_filter';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { PopValue } from './rules';
import type { PopIndex } from './state';

/**
 * Names with `e` are handled in the effects, names with `r` in the reducers, keyed as
 * `GoodsAction.` plus the name.
 */
export const { names: GoodsAction, creators: GoodsActionCreator } = defineActions('GoodsAction', {
  eSearchClick: none,
  eItemClick: payload<string>(),
  /** The empty state's button. */
  eLeave: none,
  rBrands: payload<readonly Brand[]>(),
  rSearchKey: payload<string>(),
  rTabClick: payload<PopIndex>(),
  rTabSortClick: payload<PopValue>(),
  rViewSwitch: none,
  rCateChange: payload<Category>(),
});

export type GoodsActions = ActionsOf<typeof GoodsActionCreator> | RMBoxScrollViewActions<GoodsContent> | CategoryActions | ScreenActions;
