import type { Reducers } from '@/ability_core/kit/page';
import type { TransferDetailsModel, TransferItemModel } from '@/business/data/transfer_details';
import { monthListReducers } from '@/business/widget/month_records/month_list';
import { OWNER, type TransferListActions } from './action';
import type { TransferListState } from './state';

export const buildReducer = (): Reducers<TransferListState, TransferListActions> =>
  monthListReducers<typeof OWNER, TransferItemModel, TransferDetailsModel, TransferListState>(OWNER);
