import type { ReactNode } from 'react';
import './sum_bar.css';

interface Props {
  /** The sum with its label, e.g. "总计:" and the price. */
  readonly children: ReactNode;
  readonly action: string;
  /** A grey action still takes the tap: the page decides what it does then. */
  readonly enabled?: boolean;
  onTap(): void;
}

/** A form's bottom bar: the sum on the left, one action on the right. */
export function SumBar({ children, action, enabled = true, onTap }: Props): ReactNode {
  return (
    <div className="sum-bar" data-testid="sum-bar">
      <span className="sum-bar-sum">{children}</span>
      <button type="button" className={enabled ? 'sum-bar-action' : 'sum-bar-action sum-bar-action-off'} onClick={onTap}>
        {action}
      </button>
    </div>
  );
}
