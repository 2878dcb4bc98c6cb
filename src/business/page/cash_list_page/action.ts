import { action, type Action } from '@/ability_core/kit/page';
import type { CashDetailModel, CashItemModel } from '@/business/data/cash_detail';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const CashListAction = {
  eShowDatePicker: 'CashListAction.eShowDatePicker',
  fUpdateDate: 'CashListAction.fUpdateDate',
  fRequestSuccess: 'CashListAction.fRequestSuccess',
} as const;

export type CashListActions =
  | Action<typeof CashListAction.eShowDatePicker, undefined>
  | Action<typeof CashListAction.fUpdateDate, Date>
  | Action<typeof CashListAction.fRequestSuccess, CashDetailModel | null>
  | RMBoxScrollViewActions<CashItemModel>;

export const CashListActionCreator = {
  eShowDatePicker: () => action(CashListAction.eShowDatePicker),
  fUpdateDate: (month: Date) => action(CashListAction.fUpdateDate, month),
  fRequestSuccess: (details: CashDetailModel | null) => action(CashListAction.fRequestSuccess, details),
};
