/*
 * Declares the messages of the after-sale detail: names with e are handled by effects, names with
 * r by the reducer. The number of ePreview is a position in the list of readable photo addresses.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { OrderAfter } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderAfterDetailAction, creators: OrderAfterDetailActionCreator } = defineActions('OrderAfterDetailAction', {
  eDetailApi: none,
  rDetailApi: payload<OrderAfter>(),
  eCancel: none,
  eLogistics: none,
  eService: none,
  eStore: none,
  eShipment: none,
  eRecord: none,
  ePreview: payload<number>(),
  rLoad: payload<RMLoadSnapshot>(),
  rBusy: payload<boolean>(),
});

export type OrderAfterDetailActions = ActionsOf<typeof OrderAfterDetailActionCreator>;
