/*
 * Declares the exchange page's messages: the e-named ones start work in the effects, the r-named
 * ones carry a result to the reducer.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Address } from '@/business/data';

export const { names: OrderStarPayAction, creators: OrderStarPayActionCreator } = defineActions('OrderStarPayAction', {
  eStoreInfoApi: none,
  rStoreInfoApi: payload<string>(),
  eAddressApi: none,
  eAddressChoose: none,
  rAddressApi: payload<Address>(),
  ePay: none,
});

export type OrderStarPayActions = ActionsOf<typeof OrderStarPayActionCreator>;
