/*
 * Declares the page's own search tap and joins it with the category browser's actions, which pass
 * through the same dispatch.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';
import type { CategoryActions } from './category_component';

export const { names: CategoryPageAction, creators: CategoryPageActionCreator } = defineActions('CategoryPageAction', {
  eSearchClick: none,
});

export type CategoryPageActions = ActionsOf<typeof CategoryPageActionCreator> | CategoryActions;
