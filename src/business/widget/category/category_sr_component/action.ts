/*
 * Defines the grid pane's actions: one payload replaces the categories on show in the reducer,
 * while the other carries a tapped category to the effect, which changes no state itself.
 */
import { type Action, action } from '@/ability_core/kit/page';
import type { Category } from '@/business/data';

export const CategorySRAction = {
  rRefreshData: 'CategorySRAction.rRefreshData',
  eCellClick: 'CategorySRAction.eCellClick',
} as const;

export type CategorySRActions =
  Action<typeof CategorySRAction.rRefreshData, Category[]> | Action<typeof CategorySRAction.eCellClick, Category>;

export const CategorySRActionCreator = {
  rRefreshData: (list: Category[]) => action(CategorySRAction.rRefreshData, list),
  eCellClick: (category: Category) => action(CategorySRAction.eCellClick, category),
};
