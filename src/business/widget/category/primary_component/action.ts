/*
 * Declares the left pane's actions in three groups, for the pane, its list and its rows. The names
 * ending in Reducer are those the pane's reducer answers; refreshData and the names ending in
 * Effect have no entry there, so they change this pane's state only if a handler follows up with a
 * Reducer action.
 */
import { type Action, action } from '@/ability_core/kit/page';
import type { Category } from '@/business/data';

export const PrimaryAction = { refreshData: 'PrimaryAction.refreshData' } as const;
/**
 * The values start with PrimaryAdapterAction, unlike the constant's name, and the reducer keys on
 * that literal text, so both must change together.
 */
export const AdapterAction = {
  refreshEffect: 'PrimaryAdapterAction.refreshEffect',
  refreshReducer: 'PrimaryAdapterAction.refreshReducer',
} as const;
export const PrimaryItemAction = {
  clickEffect: 'PrimaryItemAction.clickEffect',
  clickReducer: 'PrimaryItemAction.clickReducer',
} as const;

export type PrimaryActions =
  | Action<typeof PrimaryAction.refreshData, Category[]>
  | Action<typeof AdapterAction.refreshEffect, Category[]>
  | Action<typeof AdapterAction.refreshReducer, Category[]>
  | Action<typeof PrimaryItemAction.clickEffect, Category>
  | Action<typeof PrimaryItemAction.clickReducer, Category>;

export const PrimaryActionCreator = {
  onRefreshData: (list: Category[]) => action(PrimaryAction.refreshData, list),
};
export const AdapterActionCreator = {
  onRefreshEffect: (list: Category[]) => action(AdapterAction.refreshEffect, list),
  onRefreshReducer: (list: Category[]) => action(AdapterAction.refreshReducer, list),
};
export const PrimaryItemActionCreator = {
  /** What a tap on a row does: select it and fill the grid. */
  onClickEffect: (category: Category) => action(PrimaryItemAction.clickEffect, category),
  onClickReducer: (category: Category) => action(PrimaryItemAction.clickReducer, category),
};
