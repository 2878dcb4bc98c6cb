import type { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { initMonthList, type MonthListState } from '@/business/widget/month_records';

/** 0: transfers sent; 1: transfers received. */
export type TransferType = 0 | 1;

export interface TransferListState extends MonthListState<TransferItemModel, TransferDetailsModel> {
  type: TransferType;
}

/** The container passes the direction; opened by its own route the list shows the first tab's, the transfers sent. */
export interface TransferListParams {
  type?: TransferType;
}

export const initState = (params: TransferListParams | null | undefined): TransferListState => ({
  ...initMonthList(),
  type: params?.type === 1 ? 1 : 0,
});

export const clone = (state: TransferListState): TransferListState => ({ ...state });
