import { type Action, action } from '@/ability_core/kit/page';
import type { DynamicNode } from '@/business/data';
import type { Event } from './event';

export const DynamicAction = {
  rDataUpdate: 'DynamicAction.rDataUpdate',
  eRouteEvent: 'DynamicAction.eRouteEvent',
} as const;

export type DynamicRDataUpdate = Action<typeof DynamicAction.rDataUpdate, DynamicNode[]>;
/** Handled by the embedding page's effect. */
export type DynamicERouteEvent = Action<typeof DynamicAction.eRouteEvent, Event>;
export type DynamicActions = DynamicRDataUpdate | DynamicERouteEvent;

export const DynamicActionCreator = {
  rDataUpdate: (nodes: DynamicNode[]): DynamicRDataUpdate => action(DynamicAction.rDataUpdate, nodes),
  eRouteEvent: (event: Event): DynamicERouteEvent => action(DynamicAction.eRouteEvent, event),
};
