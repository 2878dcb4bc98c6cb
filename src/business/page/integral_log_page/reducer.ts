import type { Reducers } from '@/ability_core/kit/page';
import type { IntegralLogModel } from '@/business/data/integral_details';
import { rmListReducers } from '@/business/widget/rm_load';
import type { IntegralLogActions } from './action';
import { clone, type IntegralLogState } from './state';

export const buildReducer = (): Reducers<IntegralLogState, IntegralLogActions> => ({
  ...rmListReducers<IntegralLogState, IntegralLogModel>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
  'IntegralLogAction.fUpdateDate': (state, month) => ({ ...clone(state), month }),
  'IntegralLogAction.fRequestSuccess': (state, details) => ({ ...clone(state), details }),
});
