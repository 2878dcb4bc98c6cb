/*
 * Renders one message row and turns its gestures into actions. useLongPress separates the two: a
 * tap dispatches the item action that reads and opens the message, a hold dispatches the list
 * action that asks for its deletion. The row keeps no state of its own, so the unread dot goes
 * away when the reducer supplies a message with readStatus 1.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { Dispatch } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { Message } from '@/business/data';
import { GColor } from '@/business/view/colors';
import { buildTextCS } from '@/business/view/view_bloc';
import { MessageItemActionCreator, MessageListActionCreator as A, type MessageListActions } from '../action';
import { listTime } from '../rules';
import { useLongPress } from './long_press';

/**
 * A null title becomes an empty text, and so does the word "null", which isEmptyString also counts
 * as empty.
 */
const shown = (text: string | null) => (KitCheck.isEmptyString(text) ? '' : (text as string));

/** One message: its time over a card with title, unread dot, full content and "查看详情"; the whole row is one target. */
export function MessageItemView({ message, dispatch }: { message: Message; dispatch: Dispatch<MessageListActions> }): ReactNode {
  const press = useLongPress(
    () => dispatch(MessageItemActionCreator.eReadApi(message)),
    () => dispatch(A.eMessageDeleteApi(message)),
  );
  // A missing status shows the dot too, though marksRead sends a request only for status 0.
  const unread = message.readStatus !== 1;
  return (
    <div className="message-item" data-testid="message-item" role="button" tabIndex={0} {...press}>
      <div className="message-item-time">{buildTextCS(listTime(message.createTime), GColor.textSecondary, 14)}</div>
      <div className="message-item-card">
        <div className="message-item-title">
          <span className="message-item-title-text">{buildTextCS(`${shown(message.title)}  `, GColor.text, 16)}</span>
          {unread && <span className="message-item-dot" data-testid="message-unread" aria-label="未读" />}
        </div>
        <div className="message-item-content">{buildTextCS(message.msgContent, GColor.textHint, 14)}</div>
        <div className="message-item-rule" />
        <div className="message-item-more">
          <span>查看详情</span>
          <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" />
        </div>
      </div>
    </div>
  );
}
