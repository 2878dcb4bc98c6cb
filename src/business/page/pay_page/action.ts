/*
 * Declares the payment page's messages: the e-named ones run effects, the r-named ones change the
 * state. rInfoApi has to come before rPayWay, because the reducer uses the stored order's price to
 * work out the ways offered.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type OrderShow, type PayWayBox } from '@/business/data';
import { type Id } from '@/business/data/core';
import { type RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: PayAction, creators: PayActionCreator } = defineActions('PayAction', {
  eInfoApi: none,
  eGo2Pay: none,
  /** The back button and the back gesture: leave as `back2Order` decides. */
  eBack: none,
  rInfoApi: payload<OrderShow>(),
  rPayWay: payload<PayWayBox[]>(),
  rPayWaySwitch: payload<Id>(),
  rRealName: payload<boolean>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type PayActions = ActionsOf<typeof PayActionCreator>;
