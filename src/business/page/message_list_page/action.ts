/*
 * Defines the actions of the message list in two groups, one for the page and one for a row, and
 * joins them with the scroll list's actions into the union its store accepts. The group name
 * becomes the prefix of the keys that the effects handle, such as
 * "MessageListAction.eMessageClearClick", so a rename has to reach those strings too.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Message } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: MessageListAction, creators: MessageListActionCreator } = defineActions('MessageListAction', {
  eMessageClearClick: none,
  eMessageDeleteApi: payload<Message>(),
  rMessageItemRead: payload<Message>(),
  rBusy: payload<boolean>(),
  rReading: payload((sendId: string, reading: boolean) => ({ sendId, reading })),
});

/** The row's own action: a tap marks the message read and follows it. */
export const { names: MessageItemAction, creators: MessageItemActionCreator } = defineActions('MessageItemAction', {
  eReadApi: payload<Message>(),
});

export type MessageListActions =
  ActionsOf<typeof MessageListActionCreator> | ActionsOf<typeof MessageItemActionCreator> | RMBoxScrollViewActions<Message>;
