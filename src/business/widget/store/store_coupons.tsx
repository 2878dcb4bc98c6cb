/*
 * Turns a store's optional coupon list into a capped row of chips, styled by the caller through
 * `className`.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { Store } from '@/business/data';
import './store_coupons.css';

/** A store's first three coupon texts as chips; none without texts. */
export function StoreCoupons({ store, className }: { store: Store; className: string }): ReactNode {
  // Filtering comes before the cut, so an empty text followed by four real ones still yields three
  // chips.
  const coupons = (store.couponList ?? []).filter((c): c is string => !KitCheck.isEmptyString(c)).slice(0, 3);
  if (coupons.length === 0) return null;
  return (
    <div className={className}>
      {coupons.map((c, i) => (
        <span key={i} className="store-coupon">
          {c}
        </span>
      ))}
    </div>
  );
}
