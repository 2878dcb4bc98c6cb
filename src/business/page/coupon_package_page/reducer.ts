/*
 * Combines the shared list reducers, attached through ListConnector, with the removal of a
 * received package and the switching of the receiving flag.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { CouponPackageModel } from '@/business/data';
import { RMBoxScrollViewController, rmListReducers } from '@/business/widget/rm_load';
import type { CouponPackageActions } from './action';
import { clone, type CouponPackageState, ListConnector } from './state';

/** Only the list on screen loses the package; the next reload shows what the server lists. */
function removePackage(state: CouponPackageState, pkg: CouponPackageModel): CouponPackageState {
  const list = state.listController;
  // The match is by object identity: if a reload has put new objects in the list meanwhile, pkg is
  // not found and the same state object comes back unchanged.
  if (!list.rmData.includes(pkg)) return state;
  const rmData = list.rmData.filter((p) => p !== pkg);
  return { ...clone(state), listController: new RMBoxScrollViewController<CouponPackageModel>({ ...list, rmData }) };
}

export const buildReducer = (): Reducers<CouponPackageState, CouponPackageActions> => ({
  ...rmListReducers<CouponPackageState, CouponPackageModel>(ListConnector),
  'CouponPackageAction.rReceiveSuccess': removePackage,
  'CouponPackageAction.rReceiving': (state, receiving) => ({ ...clone(state), receiving }),
});
