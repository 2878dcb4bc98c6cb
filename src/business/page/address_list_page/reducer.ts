/*
 * Joins the shared list reducers with the one for the editing flag. The get and set pair tells the
 * shared ones where this state keeps its controller.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { Address } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { AddressListActions } from './action';
import { type AddressListState, clone } from './state';

export const buildReducer = (): Reducers<AddressListState, AddressListActions> => ({
  ...rmListReducers<AddressListState, Address>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
  'AddressListAction.rEditing': (state, editing) => ({ ...clone(state), editing }),
});
