/*
 * Defines the dynamic component's two actions: one carries new nodes for its state, the other
 * hands a tapped route up to the page.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { DynamicNode } from '@/business/data';
import type { Event } from './event';

export const { names: DynamicAction, creators: DynamicActionCreator } = defineActions('DynamicAction', {
  rDataUpdate: payload<DynamicNode[]>(),
  /** Handled by the embedding page's effect. */
  eRouteEvent: payload<Event>(),
});

export type DynamicActions = ActionsOf<typeof DynamicActionCreator>;

/**
 * Narrowed to a single action by its creator's name.
 */
export type DynamicRDataUpdate = ActionsOf<typeof DynamicActionCreator, 'rDataUpdate'>;
export type DynamicERouteEvent = ActionsOf<typeof DynamicActionCreator, 'eRouteEvent'>;
