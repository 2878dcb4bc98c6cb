import type { CashDetailModel, CashItemModel } from '@/business/data/cash_detail';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records/month_list';

export const OWNER = 'CashListAction';
export type CashListActions = MonthListActions<typeof OWNER, CashItemModel, CashDetailModel>;
export const CashListActionCreator = monthListActionCreator<typeof OWNER, CashDetailModel>(OWNER);
