import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Stored } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderCreateStoredAction, creators: OrderCreateStoredActionCreator } = defineActions('OrderCreateStoredAction', {
  eDetailApi: none,
  eSure: none,
  eCancel: none,
  rDetailApi: payload<Stored[]>(),
  rSelected: payload<Stored>(),
  rValueChange: payload<string>(),
  /** A new loading value after a failed load asks for the cards again. */
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type OrderCreateStoredActions = ActionsOf<typeof OrderCreateStoredActionCreator>;
