import type { CouponPackageModel } from '@/business/data';

export interface HomeState {
  /** The coupon-package pop-ups still to show, first in front; never drawn. */
  couponPackages: CouponPackageModel[] | null;
  /** The unread-message count of the badge. */
  msgCount: number;
}

export const initState = (): HomeState => ({ couponPackages: null, msgCount: 0 });

/** A shallow copy: the queue list is shared. */
export const clone = (state: HomeState): HomeState => ({ ...state });
