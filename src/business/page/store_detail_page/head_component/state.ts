import { KitCheck } from '@/ability_core/kit';
import { Store } from '@/business/data';
import { isJsonObject } from '@/business/data/core';

export interface HeadState {
  store: Store;
}

export const initHeadState = (store: Store): HeadState => ({ store });

export const clone = (state: HeadState): HeadState => ({ ...state });

/** The answer's record, scored from its evaluation summary, else with the score shown before. */
export function headStore(shown: Store, answer: Store): Store {
  const summary = answer.storeEvaluateSumVO;
  const score = isJsonObject(summary) ? (summary.sumCompositeScore ?? null) : shown.sumCompositeScore;
  return new Store({ ...answer, sumCompositeScore: score });
}

/** The store's pictures: its list, else its logo, else none. */
export function picturesOf(store: Store): string[] {
  const list = (store.imageList ?? []).filter((u): u is string => !KitCheck.isEmptyString(u));
  if (list.length > 0) return list;
  return typeof store.storeLogo === 'string' && !KitCheck.isEmptyString(store.storeLogo) ? [store.storeLogo] : [];
}
