import type { Reducers } from '@/ability_core/kit/page';
import type { TransferItemModel } from '@/business/data/transfer_details';
import { rmListReducers } from '@/business/widget/rm_load';
import type { TransferListActions } from './action';
import { clone, type TransferListState } from './state';

export const buildReducer = (): Reducers<TransferListState, TransferListActions> => ({
  ...rmListReducers<TransferListState, TransferItemModel>({
    get: (s) => s.listController,
    set: (s, listController) => ({ ...clone(s), listController }),
  }),
  'TransferListAction.fUpdateDate': (state, month) => ({ ...clone(state), month }),
  'TransferListAction.fRequestSuccess': (state, details) => ({ ...clone(state), details }),
});
