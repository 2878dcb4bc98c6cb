import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { STARS } from './rules';
import './comment_score.css';

const asset = (path: string) => assetUrl(path, R.packageName);

export interface CommentScoreProps {
  /** Whether star k (1 to 5) is lit. */
  checked: (k: number) => boolean;
  /** A tap on star k; none for a review that is only shown. */
  onTap?: (k: number) => void;
  /** What the stars rate, for screen readers. */
  label: string;
}

/** Five stars in a row, tappable when `onTap` is given. */
export function CommentScore({ checked, onTap, label }: CommentScoreProps): ReactNode {
  const lit = STARS.filter((k) => checked(k)).length;
  return (
    <span className={onTap ? 'comment-score comment-score-edit' : 'comment-score'} role="group" aria-label={label} data-score={lit}>
      {STARS.map((k) => {
        const on = checked(k);
        const img = (
          <img
            src={asset(on ? R.velmImagesOrderCommentScoreCheckedPng : R.velmImagesOrderCommentScoreNormalPng)}
            alt=""
            data-checked={on}
          />
        );
        return onTap ? (
          <button key={k} type="button" className="kit-tap44" aria-label={`${label}${k}星`} aria-pressed={on} onClick={() => onTap(k)}>
            {img}
          </button>
        ) : (
          <span key={k}>{img}</span>
        );
      })}
    </span>
  );
}
