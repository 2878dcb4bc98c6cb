/*
 * Lets the shared list reducers work on the message centre: get finds the list controller in the
 * state, and set puts a new one into a copy, leaving the old state object as it was.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { MessageType } from '@/business/data';
import { rmListReducers } from '@/business/widget/rm_load';
import type { MessageCenterActions } from './action';
import { clone, type MessageCenterState } from './state';

export const buildReducer = (): Reducers<MessageCenterState, MessageCenterActions> => ({
  ...rmListReducers<MessageCenterState, MessageType>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
});
