/*
 * Draws a single message from the state under an app bar. The view takes no dispatch, since the
 * page has no actions of its own.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';
import type { MessageDetailState } from './state';
import './message_detail.css';

/** The whole message: title, the full time, a divider and the content, as plain text. */
export function MessageDetailView({ state }: ViewProps<MessageDetailState, never>): ReactNode {
  // The three fields go to buildTextCS as they are, with no formatting here, so the time keeps the
  // form the message carries and the content is not parsed as markup by this view.
  const { title, createTime, msgContent } = state.message;
  return (
    <>
      {buildAppbarWithText('消息详情')}
      <div className="message-detail-body">
        <div className="message-detail-column">
          <h2 className="message-detail-title">{buildTextCS(title, '#000000', 19)}</h2>
          <div className="message-detail-time" data-testid="message-detail-time">
            {buildTextCS(createTime, GColor.textHint, 14)}
          </div>
          <div className="message-detail-rule" />
          <div className="message-detail-content">{buildTextCS(msgContent, GColor.textHint, 14)}</div>
        </div>
      </div>
    </>
  );
}
