import { type Action, action } from '@/ability_core/kit/page';
import type { RegionChoice } from './rules';
import type { InputField } from './state';

export const AddressEditAction = {
  eEditApi: 'AddressEditAction.eEditApi',
  eDeleteApi: 'AddressEditAction.eDeleteApi',
  eRegionClick: 'AddressEditAction.eRegionClick',
  rChooseAddress: 'AddressEditAction.rChooseAddress',
  rDefaultSwitchClick: 'AddressEditAction.rDefaultSwitchClick',
  rInputChange: 'AddressEditAction.rInputChange',
  rBusy: 'AddressEditAction.rBusy',
} as const;

export type AddressEditActions =
  | Action<typeof AddressEditAction.eEditApi, undefined>
  | Action<typeof AddressEditAction.eDeleteApi, undefined>
  | Action<typeof AddressEditAction.eRegionClick, undefined>
  | Action<typeof AddressEditAction.rChooseAddress, RegionChoice>
  | Action<typeof AddressEditAction.rDefaultSwitchClick, boolean>
  | Action<typeof AddressEditAction.rInputChange, { field: InputField; value: string }>
  | Action<typeof AddressEditAction.rBusy, boolean>;

export const AddressEditActionCreator = {
  eEditApi: () => action(AddressEditAction.eEditApi),
  eDeleteApi: () => action(AddressEditAction.eDeleteApi),
  eRegionClick: () => action(AddressEditAction.eRegionClick),
  rChooseAddress: (choice: RegionChoice) => action(AddressEditAction.rChooseAddress, choice),
  onSwitchClick: (on: boolean) => action(AddressEditAction.rDefaultSwitchClick, on),
  rInputChange: (field: InputField, value: string) => action(AddressEditAction.rInputChange, { field, value }),
  rBusy: (busy: boolean) => action(AddressEditAction.rBusy, busy),
};
