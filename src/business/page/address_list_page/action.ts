/*
 * Defines the list page's own actions; edit and item taps carry the row's address. The union adds
 * the scroll view's actions, so one dispatch serves both.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Address } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: AddressListAction, creators: AddressListActionCreator } = defineActions('AddressListAction', {
  eAddClick: none,
  eEditClick: payload<Address>(),
  eItemClick: payload<Address>(),
  rEditing: payload<boolean>(),
});

export type AddressListActions = ActionsOf<typeof AddressListActionCreator> | RMBoxScrollViewActions<Address>;
