import type { Connector } from '@/ability_core/kit/page';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface CollectionListState<T> {
  listController: RMBoxScrollViewController<T>;
  isEdit: boolean;
  /** Ids of the marked entries; they outlive the edit mode and go with a reload from the first page. */
  selected: ReadonlySet<string>;
}

export const initCollectionState = <T>(): CollectionListState<T> => ({
  listController: new RMBoxScrollViewController<T>(),
  isEdit: false,
  selected: new Set(),
});

export const clone = <T>(state: CollectionListState<T>): CollectionListState<T> => ({ ...state });

export function listConnector<T>(): Connector<CollectionListState<T>, RMBoxScrollViewController<T>> {
  return {
    get: (s) => s.listController,
    set: (s, listController) => {
      // a first page stored is a reload: its records are new and carry no marks
      const reloaded = listController.rmData !== s.listController.rmData && listController.pageIndex === 0;
      return { ...clone(s), listController, selected: reloaded ? new Set() : s.selected };
    },
  };
}

/** The bar's two conditions: every record marked (true for none), some record marked. */
export function marks<T>(state: CollectionListState<T>, idOf: (item: T) => string): { all: boolean; some: boolean } {
  let all = true;
  let some = false;
  for (const item of state.listController.rmData) {
    if (state.selected.has(idOf(item))) some = true;
    else all = false;
  }
  return { all, some };
}
