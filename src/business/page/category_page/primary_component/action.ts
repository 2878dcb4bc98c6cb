/*
 * Declares the left pane's actions, whose three groups form one chain. refreshData brings in a
 * tree, the adapter pair takes it into the pane, and the item pair marks a row and fills the grid.
 * In both pairs the effect action drives the steps and the reducer action changes the state.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { Category } from '@/business/data';

export const { names: PrimaryAction, creators: PrimaryActionCreator } = defineActions('PrimaryAction', {
  refreshData: payload<Category[]>(),
});
export const { names: AdapterAction, creators: AdapterActionCreator } = defineActions('PrimaryAdapterAction', {
  refreshEffect: payload<Category[]>(),
  refreshReducer: payload<Category[]>(),
});
export const { names: PrimaryItemAction, creators: PrimaryItemActionCreator } = defineActions('PrimaryItemAction', {
  /** What a tap on a row does: select it and fill the grid. */
  clickEffect: payload<Category>(),
  clickReducer: payload<Category>(),
});

export type PrimaryActions =
  ActionsOf<typeof PrimaryActionCreator> | ActionsOf<typeof AdapterActionCreator> | ActionsOf<typeof PrimaryItemActionCreator>;
