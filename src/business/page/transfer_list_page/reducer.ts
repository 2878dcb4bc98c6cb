/*
 * Takes the reducers of the transfer list from the shared month-list set, under the same OWNER its
 * actions are created with.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { monthListReducers } from '@/business/widget/month_records';
import { OWNER, type TransferListActions } from './action';
import type { TransferListState } from './state';

export const buildReducer = (): Reducers<TransferListState, TransferListActions> =>
  monthListReducers<typeof OWNER, TransferItemModel, TransferDetailsModel, TransferListState>(OWNER);
