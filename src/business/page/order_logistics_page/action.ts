/*
 * Defines the messages of the parcel tracking page: two requests answered by effects and two
 * results stored by reducers.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: OrderLogisticsAction, creators: OrderLogisticsActionCreator } = defineActions('OrderLogisticsAction', {
  eApi: none,
  rApi: payload<string>(),
  rLoaded: none,
  eCopy: none,
});

export type OrderLogisticsActions = ActionsOf<typeof OrderLogisticsActionCreator>;
