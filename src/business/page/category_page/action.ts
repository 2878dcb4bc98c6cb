import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';
import type { CategoryActions } from '@/business/widget/category';

export const { names: CategoryPageAction, creators: CategoryPageActionCreator } = defineActions('CategoryPageAction', {
  eSearchClick: none,
});

export type CategoryPageActions = ActionsOf<typeof CategoryPageActionCreator> | CategoryActions;
