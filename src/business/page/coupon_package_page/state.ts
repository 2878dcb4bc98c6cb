import type { Connector } from '@/ability_core/kit/page';
import type { CouponPackageModel } from '@/business/data';
import { RMBoxScrollViewController } from '@/business/widget/rm_load';

export interface CouponPackageState {
  listController: RMBoxScrollViewController<CouponPackageModel>;
  /** The package category, sent with each request; null when the route gives none. */
  couponCateId: string | null;
  /** A receipt is under way: another tap sends nothing. */
  receiving: boolean;
}

export type CouponPackageParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export const initState = (params: CouponPackageParams): CouponPackageState => ({
  listController: new RMBoxScrollViewController<CouponPackageModel>(),
  couponCateId: params?.couponCateId?.[0] ?? null,
  receiving: false,
});

export const clone = (state: CouponPackageState): CouponPackageState => ({ ...state });

export const ListConnector: Connector<CouponPackageState, RMBoxScrollViewController<CouponPackageModel>> = {
  get: (s) => s.listController,
  set: (s, listController) => ({ ...clone(s), listController }),
};
