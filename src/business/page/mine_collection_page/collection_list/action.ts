import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

/** The list's actions for its item type (a starred goods, a followed store). */
export function collectionListActions<T>() {
  return defineActions('CollectionListAction', {
    rModeSwitch: payload<boolean>(),
    rItemSelected: payload<T>(),
    rSelectedAll: payload<boolean>(),
    /** Marks the entry in the edit mode, else opens it. */
    eItemTap: payload<T>(),
    eDeleteApi: none,
  });
}

export type CollectionListActions<T> = ActionsOf<ReturnType<typeof collectionListActions<T>>['creators']> | RMBoxScrollViewActions<T>;
