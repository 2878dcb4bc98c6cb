import { type Action, action } from '@/ability_core/kit/page';
import type { CategoryActions } from '@/business/widget/category';

export const CategoryPageAction = { eSearchClick: 'CategoryPageAction.eSearchClick' } as const;

export type CategoryPageActions = Action<typeof CategoryPageAction.eSearchClick, undefined> | CategoryActions;

export const CategoryPageActionCreator = {
  eSearchClick: () => action(CategoryPageAction.eSearchClick),
};
