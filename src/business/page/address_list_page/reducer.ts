import type { Reducers } from '@/ability_core/kit/page';
import type { AddressListActions } from './action';
import { clone, type AddressListState } from './state';

export const buildReducer = (): Reducers<AddressListState, AddressListActions> => ({
  'RMBoxScrollViewAction.rProcessData': (state, items) => {
    const copy = clone(state);
    copy.listController.rProcessData(items);
    return copy;
  },
  'AddressListAction.rEditing': (state, editing) => ({ ...clone(state), editing }),
});
