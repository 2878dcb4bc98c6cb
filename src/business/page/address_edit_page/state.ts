import { KitLog } from '@/ability_core/kit';
import { Address } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { REGION_UNSET, regionText } from './rules';

export interface AddressEditState {
  /** The working copy; replaced, never changed in place. */
  address: Address;
  regionText: string;
  name: string;
  phone: string;
  detail: string;
  /** A save or a delete is under way. */
  busy: boolean;
}

export type AddressEditParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export type InputField = 'name' | 'phone' | 'detail';

export const copyAddress = (address: Address): Address => Object.assign(new Address(), address);

function storedAddress(text: string): Address | null {
  try {
    return Address.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return null;
  }
}

function editState(address: Address): Pick<AddressEditState, 'address' | 'regionText'> {
  const text = regionText(address.provinceId, address.cityId, address.areaId);
  if (text !== null) return { address, regionText: text };
  // A region the tables cannot name is not kept: the customer chooses it again.
  const cleared = copyAddress(address);
  cleared.provinceId = 0;
  cleared.cityId = 0;
  cleared.areaId = 0;
  return { address: cleared, regionText: REGION_UNSET };
}

function addState(hasData: boolean): Pick<AddressEditState, 'address' | 'regionText'> {
  const address = new Address();
  address.isDefaltAddress = hasData ? 0 : 1;
  return { address, regionText: '' };
}

export function initState(params: AddressEditParams): AddressEditState {
  const encoded = params?.address?.[0];
  const stored = encoded === undefined ? null : storedAddress(encoded);
  const { address, regionText: text } = stored ? editState(stored) : addState(params?.hasData?.[0] === 'true' || encoded !== undefined);
  return {
    address,
    regionText: text,
    name: address.consigneeName ?? '',
    phone: address.consigneeNumber ?? '',
    detail: address.deliveryAddress ?? '',
    busy: false,
  };
}

/** A shallow copy: the address is shared until a reducer replaces it. */
export const clone = (state: AddressEditState): AddressEditState => ({ ...state });
