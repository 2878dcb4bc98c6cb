import { type Action, action } from '@/ability_core/kit/page';
import type { MessageType } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const MessageCenterAction = {
  eMessageList: 'MessageCenterAction.eMessageList',
} as const;

export type MessageCenterActions = Action<typeof MessageCenterAction.eMessageList, MessageType> | RMBoxScrollViewActions<MessageType>;

export const MessageCenterActionCreator = {
  eMessageList: (type: MessageType) => action(MessageCenterAction.eMessageList, type),
};
