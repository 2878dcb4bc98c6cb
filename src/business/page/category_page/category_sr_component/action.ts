/*
 * Declares what the grid answers to: a new list of cells to show, and a tap on one of them.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { Category } from '@/business/data';

export const { names: CategorySRAction, creators: CategorySRActionCreator } = defineActions('CategorySRAction', {
  rRefreshData: payload<Category[]>(),
  eCellClick: payload<Category>(),
});

export type CategorySRActions = ActionsOf<typeof CategorySRActionCreator>;
