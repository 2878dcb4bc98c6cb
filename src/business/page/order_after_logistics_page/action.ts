/*
 * Declares the messages of the return shipment form. Those starting with e go to the effects,
 * which may wait for the network or a dialog; those starting with r carry the value the reducer
 * stores.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { ExpressCompany } from '@/business/data';

export const { names: OrderAfterLogisticsAction, creators: OrderAfterLogisticsActionCreator } = defineActions('OrderAfterLogisticsAction', {
  eExpressApi: none,
  eExpress: none,
  eSubmit: none,
  rExpressApi: payload<readonly ExpressCompany[]>(),
  rExpress: payload<ExpressCompany>(),
  rNo: payload<string>(),
  rSubmitting: payload<boolean>(),
});

export type OrderAfterLogisticsActions = ActionsOf<typeof OrderAfterLogisticsActionCreator>;
