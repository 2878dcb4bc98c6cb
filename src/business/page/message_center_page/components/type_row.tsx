/*
 * Draws one row of the message centre as a single button. The texts and the icon come from the
 * page's rules, and sizes are set inline through `KitUi.px`, leaving the rest of the look to the
 * class names. The row knows nothing of what a tap leads to; it only calls `onTap`.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { MessageType } from '@/business/data';
import { badgeText, latestText, typeIcon } from '../rules';

/**
 * Resolves a path within the asset package named by `R`, for both the type icon and the arrow.
 */
const asset = (path: string) => assetUrl(path, R.packageName);

/** One message type: icon, name over its latest message, unread badge and arrow; the whole strip opens the type. */
export function TypeRow({ type, onTap }: { type: MessageType; onTap: () => void }): ReactNode {
  const px = KitUi.px;
  // Null means no badge at all, and the element is left out; any other text draws one, even an
  // empty text.
  const badge = badgeText(type.count);
  return (
    <button type="button" className="message-type" data-testid="message-type" style={{ marginTop: px(15) }} onClick={onTap}>
      <img
        className="message-type-icon"
        src={asset(typeIcon(type.typeCode))}
        alt=""
        style={{ marginLeft: px(24), width: px(80), height: px(80) }}
      />
      <span className="message-type-text" style={{ marginLeft: px(18), paddingTop: px(20), paddingBottom: px(20), gap: px(12) }}>
        <span className="message-type-name" style={{ fontSize: px(28) }}>
          {type.msgTypeName ?? ''}
        </span>
        <span className="message-type-latest" style={{ fontSize: px(28) }}>
          {latestText(type.msgContent)}
        </span>
      </span>
      {badge !== null && (
        <span className="message-type-badge" data-testid="message-type-badge" style={{ marginRight: px(10), padding: px(2) }}>
          {badge}
        </span>
      )}
      <img className="message-type-enter" src={asset(R.velmImagesEnterPng)} alt="" style={{ marginRight: px(20) }} />
    </button>
  );
}
