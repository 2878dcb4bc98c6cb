import type { Reducers } from '@/ability_core/kit/page';
import type { CashItemModel } from '@/business/data/cash_detail';
import { rmListReducers } from '@/business/widget/rm_load';
import type { CashListActions } from './action';
import { clone, type CashListState } from './state';

export const buildReducer = (): Reducers<CashListState, CashListActions> => ({
  ...rmListReducers<CashListState, CashItemModel>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
  'CashListAction.fUpdateDate': (state, month) => ({ ...clone(state), month }),
  'CashListAction.fRequestSuccess': (state, details) => ({ ...clone(state), details }),
});
