import { type Action, action } from '@/ability_core/kit/page';
import type { CategoryActions } from './category_component';

export const CategoryPageAction = { eSearchClick: 'CategoryPageAction.eSearchClick' } as const;

export type CategoryPageActions = Action<typeof CategoryPageAction.eSearchClick, undefined> | CategoryActions;

export const CategoryPageActionCreator = {
  eSearchClick: () => action(CategoryPageAction.eSearchClick),
};
