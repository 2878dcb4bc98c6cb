/*
 * Binds the shared month-list actions to one owner name and to the transfer models, giving the
 * action union and its creators.
 */
import type { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records';

export const OWNER = 'TransferListAction';
export type TransferListActions = MonthListActions<typeof OWNER, TransferItemModel, TransferDetailsModel>;
export const TransferListActionCreator = monthListActionCreator<typeof OWNER, TransferDetailsModel>(OWNER);
