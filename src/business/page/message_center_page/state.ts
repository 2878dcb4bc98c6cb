/*
 * Holds the state of the message centre, a single list controller; initState makes a new one at
 * each call, so two pages do not share rows.
 */
import type { MessageType } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface MessageCenterState {
  listController: RMBoxScrollViewController<MessageType>;
}

export function initState(): MessageCenterState {
  return { listController: new RMBoxScrollViewController<MessageType>() };
}

/** A shallow copy: the list controller is shared. */
export const clone = (state: MessageCenterState): MessageCenterState => ({ ...state });
