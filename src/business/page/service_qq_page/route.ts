import { openServiceChat } from '@/business/blocs/service_chat';
import type { Id } from '@/business/data/core';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/service_qq`;
export const params = 'all' as const;

/**
 * Opens the customer-service chat for the signed-in customer (no page of its own); a call fewer than three
 * whole seconds after the last accepted one does nothing. The store id is accepted for callers' sake.
 */
export function go(_storeId?: Id | null): void {
  openServiceChat();
}
