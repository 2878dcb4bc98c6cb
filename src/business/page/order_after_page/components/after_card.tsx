/*
 * Renders one after-sale request as a card that can be tapped. It holds no state and dispatches
 * nothing itself; the parent's callbacks decide what a tap or a button does.
 */
import type { ReactNode } from 'react';
import type { OrderAfter } from '@/business/data';
import { buildPrice } from '@/business/view/view_bloc';
import { type AfterButtonKind, AfterButtons, ReturnGoods, ReturnStore } from '@/business/widget/after_sale';

export interface AfterCardProps {
  after: OrderAfter;
  onTap: () => void;
  /**
   * Receives only the kind of button; the parent adds the request it belongs to.
   */
  onButton: (kind: AfterButtonKind) => void;
}

/** One after-sale request in a list: store and status, the returned goods, the amount asked for and the actions. */
export function AfterCard({ after, onTap, onButton }: AfterCardProps): ReactNode {
  // Worked out once for both the label and the buttons, so they follow the same status. A missing
  // text leaves the label empty, while AfterButtons gets the value as it is.
  const status = after.getStatusText();
  return (
    <div className="after-card" data-testid="after-card" data-after-id={after.id ?? ''} onClick={onTap}>
      <ReturnStore after={after} end={<span className="after-card-status">{status ?? ''}</span>} />
      <div className="order-hairline" />
      <ReturnGoods after={after} />
      <div className="order-hairline" />
      <div className="after-card-bottom">
        <span className="after-card-money">
          <span className="after-card-money-label">总金额：</span>
          {buildPrice(after.returnPrice?.applyPrice)}
        </span>
        <AfterButtons statusText={status} onButton={onButton} />
      </div>
    </div>
  );
}
