/*
 * Draws the message list page: an app bar titled with the message type's name and a clear action,
 * over the list. The list controller in the state builds the list itself and calls back for each
 * row; rows and controller share the page's dispatch, so their actions reach the same store.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { MessageListActionCreator as A, type MessageListActions } from './action';
import { MessageItemView } from './item_component/view';
import type { MessageListState } from './state';
import './message_list.css';

export function MessageListView({ state, dispatch }: ViewProps<MessageListState, MessageListActions>): ReactNode {
  return (
    <>
      {buildAppbarWithText(state.messageType.msgTypeName ?? '', {
        actions: [buildAppbarActionWithText('清空消息', () => dispatch(A.eMessageClearClick()))],
      })}
      <div className="message-list-body">
        {state.listController.buildView(
          dispatch,
          (message) => (
            <MessageItemView message={message} dispatch={dispatch} />
          ),
          { label: state.messageType.msgTypeName || '消息列表' },
        )}
      </div>
    </>
  );
}
