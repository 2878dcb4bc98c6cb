import { type Action, action } from '@/ability_core/kit/page';
import { type Brand, type Category, type GoodsContent } from '@/business/data';
import type { CategoryActions } from '@/business/widget/category';
import type { ScreenActions } from '@/business/widget/goods_filter';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';
import type { PopValue } from './rules';
import type { PopIndex } from './state';

export const GoodsAction = {
  eSearchClick: 'GoodsAction.eSearchClick',
  eItemClick: 'GoodsAction.eItemClick',
  eLeave: 'GoodsAction.eLeave',
  rBrands: 'GoodsAction.rBrands',
  rSearchKey: 'GoodsAction.rSearchKey',
  rTabClick: 'GoodsAction.rTabClick',
  rTabSortClick: 'GoodsAction.rTabSortClick',
  rViewSwitch: 'GoodsAction.rViewSwitch',
  rCateChange: 'GoodsAction.rCateChange',
} as const;

export type GoodsActions =
  | Action<typeof GoodsAction.eSearchClick, undefined>
  | Action<typeof GoodsAction.eItemClick, string>
  | Action<typeof GoodsAction.eLeave, undefined>
  | Action<typeof GoodsAction.rBrands, readonly Brand[]>
  | Action<typeof GoodsAction.rSearchKey, string>
  | Action<typeof GoodsAction.rTabClick, PopIndex>
  | Action<typeof GoodsAction.rTabSortClick, PopValue>
  | Action<typeof GoodsAction.rViewSwitch, undefined>
  | Action<typeof GoodsAction.rCateChange, Category>
  | RMBoxScrollViewActions<GoodsContent>
  | CategoryActions
  | ScreenActions;

export const GoodsActionCreator = {
  eSearchClick: () => action(GoodsAction.eSearchClick),
  eItemClick: (goodsInfoId: string) => action(GoodsAction.eItemClick, goodsInfoId),
  /** The empty state's button. */
  eLeave: () => action(GoodsAction.eLeave),
  rBrands: (brands: readonly Brand[]) => action(GoodsAction.rBrands, brands),
  rSearchKey: (keywords: string) => action(GoodsAction.rSearchKey, keywords),
  rTabClick: (index: PopIndex) => action(GoodsAction.rTabClick, index),
  rTabSortClick: (option: PopValue) => action(GoodsAction.rTabSortClick, option),
  rViewSwitch: () => action(GoodsAction.rViewSwitch),
  rCateChange: (category: Category) => action(GoodsAction.rCateChange, category),
};
