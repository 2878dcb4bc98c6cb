/*
 * Turns the route parameters into the state of the detail page. The text is decoded into a
 * Message, and a missing or unreadable one gives a new Message, so the page still opens.
 */
import { KitLog } from '@/ability_core/kit';
import { Message } from '@/business/data';
import { decodeJson } from '@/business/data/core';

export interface MessageDetailState {
  message: Message;
}

export type MessageDetailParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

function readMessage(text: string | undefined): Message {
  if (text === undefined) return new Message();
  try {
    return Message.fromJsonMap(decodeJson(text));
  } catch (e) {
    KitLog.e(e);
    return new Message();
  }
}

export function initState(params: MessageDetailParams): MessageDetailState {
  // Missing parameters, a missing key and an empty array all arrive in readMessage as undefined.
  return { message: readMessage(params?.message?.[0]) };
}
