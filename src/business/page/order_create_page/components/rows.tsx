/*
 * Draws the label-and-value rows shared by the blocks of the order page. Passing `onTap` is what
 * makes a row tappable: it brings the press handling, the accessible label and the arrow together.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { pressable } from '@/business/widget/pressable';

export const arrow = <img className="oc-arrow" src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" />;

export interface RowProps {
  label: string;
  value: ReactNode;
  /** Tappable rows end in the arrow. */
  onTap?: () => void;
  color?: string;
  testId?: string;
}

/** One label-and-value row of the store and summary blocks. */
export function Row({ label, value, onTap, color, testId }: RowProps): ReactNode {
  // Labels may be padded, as in '留言     ', so the accessible label is trimmed.
  const tappable = onTap !== undefined;
  return (
    <div className="oc-row" aria-label={tappable ? label.trim() : undefined} data-testid={testId} {...(tappable ? pressable(onTap) : {})}>
      <span className="oc-row-label">{label}</span>
      <span className="oc-row-value" style={{ color }}>
        {value}
      </span>
      {tappable && arrow}
    </div>
  );
}
