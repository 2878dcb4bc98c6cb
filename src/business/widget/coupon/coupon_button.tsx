import type { ReactNode } from 'react';
import { GColor } from '@/business/view/colors';

/** The coupon cards' button, 77 by 30 with round ends; without `onTap` it has no border and no action. */
export function CouponButton({ label, onTap }: { label: string; onTap?: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="coupon-button"
      disabled={!onTap}
      onClick={onTap}
      style={{ color: GColor.coupon, borderColor: GColor.coupon, borderWidth: 0.5, borderStyle: onTap ? 'solid' : 'none' }}
    >
      {label}
    </button>
  );
}
