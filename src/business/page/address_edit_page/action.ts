/*
 * Declares what the address form can ask for and how its state can change; the inputs share one
 * action that names its field, so rInputChange('name', '赵六') carries { field: 'name', value: '赵六'
 * }.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { RegionChoice } from './rules';
import type { InputField } from './state';

export const { names: AddressEditAction, creators: AddressEditActionCreator } = defineActions('AddressEditAction', {
  eEditApi: none,
  eDeleteApi: none,
  eRegionClick: none,
  rChooseAddress: payload<RegionChoice>(),
  rDefaultSwitchClick: payload<boolean>(),
  rInputChange: payload((field: InputField, value: string) => ({ field, value })),
  rBusy: payload<boolean>(),
});

export type AddressEditActions = ActionsOf<typeof AddressEditActionCreator>;
