import { type Action, action } from '@/ability_core/kit/page';
import { type Address } from '@/business/data';

export const OrderStarPayAction = {
  eStoreInfoApi: 'OrderStarPayAction.eStoreInfoApi',
  rStoreInfoApi: 'OrderStarPayAction.rStoreInfoApi',
  eAddressApi: 'OrderStarPayAction.eAddressApi',
  eAddressChoose: 'OrderStarPayAction.eAddressChoose',
  rAddressApi: 'OrderStarPayAction.rAddressApi',
  ePay: 'OrderStarPayAction.ePay',
} as const;

export type OrderStarPayActions =
  | Action<typeof OrderStarPayAction.eStoreInfoApi, undefined>
  | Action<typeof OrderStarPayAction.rStoreInfoApi, string>
  | Action<typeof OrderStarPayAction.eAddressApi, undefined>
  | Action<typeof OrderStarPayAction.eAddressChoose, undefined>
  | Action<typeof OrderStarPayAction.rAddressApi, Address>
  | Action<typeof OrderStarPayAction.ePay, undefined>;

export const OrderStarPayActionCreator = {
  eStoreInfoApi: () => action(OrderStarPayAction.eStoreInfoApi),
  rStoreInfoApi: (name: string) => action(OrderStarPayAction.rStoreInfoApi, name),
  eAddressApi: () => action(OrderStarPayAction.eAddressApi),
  eAddressChoose: () => action(OrderStarPayAction.eAddressChoose),
  rAddressApi: (address: Address) => action(OrderStarPayAction.rAddressApi, address),
  ePay: () => action(OrderStarPayAction.ePay),
};
