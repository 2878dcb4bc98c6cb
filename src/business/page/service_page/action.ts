/*
 * Declares what the service centre can dispatch: its own two presses, plus the actions of the
 * shared list.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Service } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { creators: ServiceActionCreator } = defineActions('ServiceAction', {
  eServiceQQ: none,
  eServiceItemClick: payload<Service>(),
});

/**
 * The list's actions must be in this union, since the page's effects handle one of them.
 */
export type ServiceAction = ActionsOf<typeof ServiceActionCreator> | RMBoxScrollViewActions<Service>;
