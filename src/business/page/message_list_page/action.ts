import { type Action, action } from '@/ability_core/kit/page';
import type { Message } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const MessageListAction = {
  eMessageClearClick: 'MessageListAction.eMessageClearClick',
  eMessageDeleteApi: 'MessageListAction.eMessageDeleteApi',
  rMessageItemRead: 'MessageListAction.rMessageItemRead',
  rBusy: 'MessageListAction.rBusy',
  rReading: 'MessageListAction.rReading',
} as const;

/** The row's own action: a tap marks the message read and follows it. */
export const MessageItemAction = {
  eReadApi: 'MessageItemAction.eReadApi',
} as const;

export type MessageListActions =
  | Action<typeof MessageListAction.eMessageClearClick, undefined>
  | Action<typeof MessageListAction.eMessageDeleteApi, Message>
  | Action<typeof MessageListAction.rMessageItemRead, Message>
  | Action<typeof MessageListAction.rBusy, boolean>
  | Action<typeof MessageListAction.rReading, { sendId: string; reading: boolean }>
  | Action<typeof MessageItemAction.eReadApi, Message>
  | RMBoxScrollViewActions<Message>;

export const MessageListActionCreator = {
  eMessageClearClick: () => action(MessageListAction.eMessageClearClick),
  eMessageDeleteApi: (message: Message) => action(MessageListAction.eMessageDeleteApi, message),
  rMessageItemRead: (message: Message) => action(MessageListAction.rMessageItemRead, message),
  rBusy: (busy: boolean) => action(MessageListAction.rBusy, busy),
  rReading: (sendId: string, reading: boolean) => action(MessageListAction.rReading, { sendId, reading }),
};

export const MessageItemActionCreator = {
  eReadApi: (message: Message) => action(MessageItemAction.eReadApi, message),
};
