/*
 * Draws the message centre as an app bar above a list that the state's controller builds itself.
 * The controller receives dispatch and a row builder, and a tap on a row dispatches eMessageList
 * with that row's type, which the effects answer by opening its messages.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { MessageCenterActionCreator as A, type MessageCenterActions } from './action';
import { TypeRow } from './components/type_row';
import type { MessageCenterState } from './state';
import './message_center.css';

export function MessageCenterView({ state, dispatch }: ViewProps<MessageCenterState, MessageCenterActions>): ReactNode {
  return (
    <>
      {buildAppbarWithText('消息中心')}
      <div className="message-center-body">
        {state.listController.buildView(
          dispatch,
          (type) => (
            <TypeRow type={type} onTap={() => dispatch(A.eMessageList(type))} />
          ),
          {
            more: false,
            label: '消息中心',
          },
        )}
      </div>
    </>
  );
}
