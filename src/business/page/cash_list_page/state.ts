import type { CashDetailModel, CashItemModel } from '@/business/data';
import { initMonthList, type MonthListState } from '@/business/widget/month_records';

/** 2: paid through an outside payment service; 1: online spending. */
export type CashType = 1 | 2;

export interface CashListState extends MonthListState<CashItemModel, CashDetailModel> {
  type: CashType;
}

/** The container passes the kind; opened by its own route the list shows the first tab's, outside payments. */
export interface CashListParams {
  type?: CashType;
}

export const initState = (params: CashListParams | null | undefined): CashListState => ({
  ...initMonthList(),
  type: params?.type === 1 ? 1 : 2,
});

export const clone = (state: CashListState): CashListState => ({ ...state });
