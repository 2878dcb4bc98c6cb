/*
 * Declares the points page's actions in one table, from which names, creators and the union type
 * all follow. The `e` actions carry nothing and go to the effects; the `r` actions carry a value
 * to the reducers.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Num } from '@/business/data/core';

export const { names: IntegralAction, creators: IntegralActionCreator } = defineActions('IntegralAction', {
  eIntegralApi: none,
  eIntegralDetail: none,
  eCashDetail: none,
  eCall: none,
  rIntegralApi: payload<Num>(),
  rLimited: payload<string | null>(),
});

export type IntegralActions = ActionsOf<typeof IntegralActionCreator>;
