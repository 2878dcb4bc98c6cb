import { type Action, action } from '@/ability_core/kit/page';
import type { Address } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const AddressListAction = {
  eAddClick: 'AddressListAction.eAddClick',
  eEditClick: 'AddressListAction.eEditClick',
  eItemClick: 'AddressListAction.eItemClick',
  rEditing: 'AddressListAction.rEditing',
} as const;

export type AddressListActions =
  | Action<typeof AddressListAction.eAddClick, undefined>
  | Action<typeof AddressListAction.eEditClick, Address>
  | Action<typeof AddressListAction.eItemClick, Address>
  | Action<typeof AddressListAction.rEditing, boolean>
  | RMBoxScrollViewActions<Address>;

export const AddressListActionCreator = {
  eAddClick: () => action(AddressListAction.eAddClick),
  eEditClick: (address: Address) => action(AddressListAction.eEditClick, address),
  eItemClick: (address: Address) => action(AddressListAction.eItemClick, address),
  rEditing: (editing: boolean) => action(AddressListAction.rEditing, editing),
};
