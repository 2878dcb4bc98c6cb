import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data/integral_details';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records/month_list';

export const OWNER = 'IntegralLogAction';
export type IntegralLogActions = MonthListActions<typeof OWNER, IntegralLogModel, IntegralDetailsModel>;
export const IntegralLogActionCreator = monthListActionCreator<typeof OWNER, IntegralDetailsModel>(OWNER);
