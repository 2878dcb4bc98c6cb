/*
 * Declares what the customer-service list can dispatch: a press on an account, plus the shared
 * list's actions.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { QqOnlineServer } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { creators: ServiceQQActionCreator } = defineActions('ServiceQQAction', {
  eQQJump: payload<QqOnlineServer>(),
});

/**
 * Effects and reducers are both typed by this union.
 */
export type ServiceQQAction = ActionsOf<typeof ServiceQQActionCreator> | RMBoxScrollViewActions<QqOnlineServer>;
