import type { CouponPackageModel } from '@/business/data';
import { toNumber } from '@/business/data/core';

const samePackage = (a: CouponPackageModel, b: CouponPackageModel) => a === b || (a.activityId !== null && a.activityId === b.activityId);

/** The package whose pop-up opens next: the first one, when it carries coupons; none otherwise. */
export function nextPackage(queue: readonly CouponPackageModel[] | null): CouponPackageModel | null {
  const first = queue?.[0];
  if (!first || !first.couponVOList || first.couponVOList.length === 0) return null;
  return first;
}

/**
 * The queue without the package. A later answer holds new records for the same packages, so they
 * are matched by activity id: a package closed once never comes round again from a refreshed queue.
 */
export function withoutPackage(queue: readonly CouponPackageModel[] | null, pkg: CouponPackageModel): CouponPackageModel[] {
  return (queue ?? []).filter((p) => !samePackage(p, pkg));
}

/** Received already (its first coupon says so): the use pop-up; otherwise the receive pop-up. */
export function isReceived(pkg: CouponPackageModel): boolean {
  const first = pkg.couponVOList?.[0];
  return toNumber(first?.isReceive) === 1;
}
