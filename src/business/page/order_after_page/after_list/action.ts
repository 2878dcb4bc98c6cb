/*
 * Declares the messages of one after-sale list, with e for effects and r for reducers. rBusy
 * carries an id beside its flag because several requests can be cancelling at the same time.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type OrderAfter, type OrderAfterBox } from '@/business/data';
import type { RMBoxScrollViewActions, RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: OrderAfterListAction, creators: OrderAfterListActionCreator } = defineActions('OrderAfterListAction', {
  eListApi: payload<boolean>(),
  rListApi: payload<OrderAfterBox>(),
  eCancel: payload<string>(),
  eLogistics: payload<string>(),
  eService: none,
  eDetail: payload<string>(),
  eBrowse: none,
  rBusy: payload<{ id: string; busy: boolean }>(),
  /** A refused refresh shows the error state even over the rows shown. */
  rOverlay: payload<RMLoadSnapshot>(),
});

/**
 * The scroll view's own actions are part of the union, so one dispatch serves both the list widget
 * and this page.
 */
export type OrderAfterListActions = ActionsOf<typeof OrderAfterListActionCreator> | RMBoxScrollViewActions<OrderAfter>;
