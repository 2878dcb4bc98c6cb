import { type Action, action } from '@/ability_core/kit/page';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const CollectionListAction = {
  rModeSwitch: 'CollectionListAction.rModeSwitch',
  rItemSelected: 'CollectionListAction.rItemSelected',
  rSelectedAll: 'CollectionListAction.rSelectedAll',
  eItemTap: 'CollectionListAction.eItemTap',
  eDeleteApi: 'CollectionListAction.eDeleteApi',
} as const;

export type CollectionListActions<T> =
  | Action<typeof CollectionListAction.rModeSwitch, boolean>
  | Action<typeof CollectionListAction.rItemSelected, T>
  | Action<typeof CollectionListAction.rSelectedAll, boolean>
  | Action<typeof CollectionListAction.eItemTap, T>
  | Action<typeof CollectionListAction.eDeleteApi, undefined>
  | RMBoxScrollViewActions<T>;

export const CollectionListActionCreator = {
  rModeSwitch: (isEdit: boolean) => action(CollectionListAction.rModeSwitch, isEdit),
  rItemSelected: <T>(item: T) => action(CollectionListAction.rItemSelected, item),
  rSelectedAll: (on: boolean) => action(CollectionListAction.rSelectedAll, on),
  /** Marks the entry in the edit mode, else opens it. */
  eItemTap: <T>(item: T) => action(CollectionListAction.eItemTap, item),
  eDeleteApi: () => action(CollectionListAction.eDeleteApi),
};
