/*
 * Builds the message list's state changes: the shared list reducers work on listController through
 * a getter and a setter, and the page's own reducers handle read marks, the busy flag and running
 * read requests. Each change returns a new state object made with clone.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { Message } from '@/business/data';
import { type RMBoxScrollViewController, rmListReducers } from '@/business/widget/rm_load';
import type { MessageListActions } from './action';
import { clone, type MessageListState } from './state';

/** The rows with every message of that id marked read; the other rows stay the same objects. */
export function markRead(list: RMBoxScrollViewController<Message>, msgId: string | null): RMBoxScrollViewController<Message> {
  // Without a matching unread row the same controller comes back.
  let changed = list;
  for (const row of list.rmData) {
    if (row.msgId !== msgId || row.readStatus === 1) continue;
    // The row is copied into a new Message, which keeps the class's methods and leaves the old row
    // untouched.
    changed = changed.rItemChange({ was: row, now: Object.assign(new Message(), row, { readStatus: 1 }) });
  }
  return changed;
}

export const buildReducer = (): Reducers<MessageListState, MessageListActions> => ({
  ...rmListReducers<MessageListState, Message>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
  'MessageListAction.rMessageItemRead': (state, message) => ({
    ...clone(state),
    listController: markRead(state.listController, message.msgId),
  }),
  'MessageListAction.rBusy': (state, busy) => ({ ...clone(state), busy }),
  'MessageListAction.rReading': (state, { sendId, reading }) => ({
    ...clone(state),
    reading: reading ? [...state.reading, sendId] : state.reading.filter((id) => id !== sendId),
  }),
});
