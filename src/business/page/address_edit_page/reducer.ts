/*
 * Computes the next form state for each reducer action without touching the current one. A change
 * to the address copies it first, because clone is shallow and the old state still holds the same
 * object. Typed text stays in name, phone and detail until a save merges it into an address.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { AddressEditActions } from './action';
import { type AddressEditState, clone, copyAddress } from './state';

export const buildReducer = (): Reducers<AddressEditState, AddressEditActions> => ({
  'AddressEditAction.rChooseAddress': (state, choice) => {
    const address = copyAddress(state.address);
    address.provinceId = choice.provinceId;
    address.cityId = choice.cityId;
    // A city without areas leaves no area of the region chosen before.
    address.areaId = choice.areaId;
    return { ...clone(state), address, regionText: choice.address };
  },
  'AddressEditAction.rDefaultSwitchClick': (state, on) => {
    const address = copyAddress(state.address);
    address.isDefaltAddress = on ? 1 : 0;
    return { ...clone(state), address };
  },
  'AddressEditAction.rInputChange': (state, { field, value }) => ({ ...clone(state), [field]: value }),
  'AddressEditAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
});
