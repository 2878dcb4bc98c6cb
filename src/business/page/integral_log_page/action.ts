/*
 * Binds the shared month-list actions to this page's owner name and to the points models, for the
 * types and the creators alike.
 */
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { monthListActionCreator, type MonthListActions } from '@/business/widget/month_records';

/**
 * Effects and reducers are built with this same constant, so the action names agree on both sides.
 */
export const OWNER = 'IntegralLogAction';
export type IntegralLogActions = MonthListActions<typeof OWNER, IntegralLogModel, IntegralDetailsModel>;
export const IntegralLogActionCreator = monthListActionCreator<typeof OWNER, IntegralDetailsModel>(OWNER);
