/*
 * Draws the panels for choosing categories, brands and the sort order, and an overlay to lay them
 * in. Nothing is kept here: the chosen ids and the applied sort come in as props, and taps go back
 * through callbacks. A click on the overlay closes it, so the panels stop their own clicks from
 * getting that far.
 */
import type { ReactNode } from 'react';
import type { Id } from '@/business/data/core';
import type { PopValue } from '../rules';

export interface Chip {
  id: Id;
  name: string;
}

interface ChipsProps {
  testId: string;
  chips: readonly Chip[];
  /**
   * Looked up with includes, which doesn't convert types: a chosen "7" would not highlight a chip
   * whose id is the number 7.
   */
  chosen: readonly Id[];
  onChip: (id: Id) => void;
  onReset: () => void;
  onSure: () => void;
}

/** The category or brand panel: chips three to a row, then "重置" and "确定". */
export function ChipPanel({ testId, chips, chosen, onChip, onReset, onSure }: ChipsProps): ReactNode {
  return (
    <div className="coupon-goods-panel" data-testid={testId} onClick={(e) => e.stopPropagation()}>
      <div className="coupon-goods-chips">
        {chips.map((c) => (
          <button
            key={String(c.id)}
            type="button"
            aria-pressed={chosen.includes(c.id)}
            className={chosen.includes(c.id) ? 'coupon-goods-chip coupon-goods-chip-on' : 'coupon-goods-chip'}
            onClick={() => onChip(c.id)}
          >
            {c.name}
          </button>
        ))}
      </div>
      <div className="coupon-goods-panel-buttons">
        <button type="button" className="coupon-goods-reset" onClick={onReset}>
          重置
        </button>
        <button type="button" className="coupon-goods-sure" onClick={onSure}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The sort list; a row is highlighted when its value is the applied one. */
export function SortPanel({
  sorts,
  sort,
  onSort,
}: {
  /**
   * The labels serve as React keys, so no two sorts may share one. The highlight compares values,
   * so sort needn't be the same object as an entry of this list.
   */
  sorts: readonly PopValue[];
  sort: PopValue;
  onSort: (s: PopValue) => void;
}): ReactNode {
  return (
    <div className="coupon-goods-sorts" data-testid="coupon-goods-sorts" onClick={(e) => e.stopPropagation()}>
      {sorts.map((s) => (
        <button
          key={s.label}
          type="button"
          aria-pressed={s.value === sort.value}
          className="coupon-goods-sort"
          style={{ color: s.value === sort.value ? '#E51030' : '#333333' }}
          onClick={() => onSort(s)}
        >
          {s.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Clicks in the children bubble up to onClose, so a new panel placed here needs its own
 * stopPropagation, as the two above have.
 */
export function PanelOverlay({ top, onClose, children }: { top: number; onClose: () => void; children: ReactNode }): ReactNode {
  return (
    <div className="coupon-goods-overlay" data-testid="coupon-goods-overlay" style={{ top }} onClick={onClose}>
      {children}
    </div>
  );
}
