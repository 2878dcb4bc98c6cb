import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';

/** Above this count the badge grows so that three digits fit. */
const LARGE_ABOVE = 100;

/** The message button with the unread count in full; no badge at 0. */
export function MessageButton({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  const size = count > LARGE_ABOVE ? 18 : 12;
  return (
    <button type="button" className="home-bar-icon" aria-label="消息" onClick={onTap}>
      <img src={assetUrl(R.velmImagesHomeMessagePng, R.packageName)} alt="" width={22} height={22} />
      {count !== 0 && (
        <span className="home-badge" data-testid="home-message-badge" style={{ width: size, height: size }}>
          <span className="home-badge-text">{count}</span>
        </span>
      )}
    </button>
  );
}
