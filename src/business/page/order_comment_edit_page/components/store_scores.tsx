/*
 * Draws labelled rows of tappable stars. The caller owns each score: formStarChecked decides from
 * the row's value which stars are filled, and a tap goes to that row's onTap.
 */
import type { ReactNode } from 'react';
import { CommentScore, formStarChecked } from '@/business/widget/order_comment';

export interface ScoreRow {
  label: string;
  value: number;
  onTap: (k: number) => void;
}

/** The store's three score rows. */
export function StoreScores({ rows }: { rows: readonly ScoreRow[] }): ReactNode {
  return (
    <>
      {rows.map((row) => (
        <div key={row.label} className="cmt-score-row">
          <span>{row.label}</span>
          <CommentScore label={row.label} checked={(k) => formStarChecked(k, row.value)} onTap={row.onTap} />
        </div>
      ))}
    </>
  );
}
