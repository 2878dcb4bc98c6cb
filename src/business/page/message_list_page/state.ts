import { KitLog } from '@/ability_core/kit';
import { type Message, MessageType } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface MessageListState {
  listController: RMBoxScrollViewController<Message>;
  messageType: MessageType;
  /** A delete or a clear is under way; a second tap on "确定" sends nothing. */
  busy: boolean;
  /** The send ids whose read request is under way. */
  reading: readonly string[];
}

export type MessageListParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const EMPTY_PROMPT = '此处没有消息 只有大白君';

function readType(text: string | undefined): MessageType {
  if (text === undefined) return new MessageType();
  try {
    return MessageType.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return new MessageType();
  }
}

export function initState(params: MessageListParams): MessageListState {
  return {
    listController: new RMBoxScrollViewController<Message>(),
    messageType: readType(params?.type?.[0]),
    busy: false,
    reading: [],
  };
}

/** A shallow copy: the list controller is shared. */
export const clone = (state: MessageListState): MessageListState => ({ ...state });
