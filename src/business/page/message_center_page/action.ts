/*
 * Defines the message centre's own action, which carries a `MessageType`, and joins it with the
 * scroll view's actions for that same item type.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { MessageType } from '@/business/data';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const { names: MessageCenterAction, creators: MessageCenterActionCreator } = defineActions('MessageCenterAction', {
  eMessageList: payload<MessageType>(),
});

export type MessageCenterActions = ActionsOf<typeof MessageCenterActionCreator> | RMBoxScrollViewActions<MessageType>;
