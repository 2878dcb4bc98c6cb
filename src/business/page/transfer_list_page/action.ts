import type { TransferDetailsModel, TransferItemModel } from '@/business/data/transfer_details';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records/month_list';

export const OWNER = 'TransferListAction';
export type TransferListActions = MonthListActions<typeof OWNER, TransferItemModel, TransferDetailsModel>;
export const TransferListActionCreator = monthListActionCreator<typeof OWNER, TransferDetailsModel>(OWNER);
