import { KitLog } from '@/ability_core/kit';
import type { Address } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface AddressListState {
  listController: RMBoxScrollViewController<Address>;
  /** Choose mode: a tap on a row hands its address back to the opener. */
  select: boolean;
  /** The edit page is open; a second tap does not open another. */
  editing: boolean;
}

export type AddressListParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const EMPTY_PROMPT = '地址君找不到回家的路啦';

export function initState(params: AddressListParams): AddressListState {
  KitLog.e(`>>>>>>${JSON.stringify(params ?? {})}`);
  return {
    listController: new RMBoxScrollViewController<Address>(),
    select: params?.select?.[0] === 'true',
    editing: false,
  };
}

/** A shallow copy: the list controller is shared. */
export const clone = (state: AddressListState): AddressListState => ({ ...state });

/** How many addresses the list holds. */
export const addressCount = (state: AddressListState): number => state.listController.rmData.length;
