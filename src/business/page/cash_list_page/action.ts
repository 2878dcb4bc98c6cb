/*
 * Derives the cash list's action types and creators from the shared monthly list, with OWNER tying
 * them to this page.
 */
import type { CashDetailModel, CashItemModel } from '@/business/data';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records';

export const OWNER = 'CashListAction';
export type CashListActions = MonthListActions<typeof OWNER, CashItemModel, CashDetailModel>;
export const CashListActionCreator = monthListActionCreator<typeof OWNER, CashDetailModel>(OWNER);
