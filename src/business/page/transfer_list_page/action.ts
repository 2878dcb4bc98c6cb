import { action, type Action } from '@/ability_core/kit/page';
import type { TransferDetailsModel, TransferItemModel } from '@/business/data/transfer_details';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const TransferListAction = {
  eShowDatePicker: 'TransferListAction.eShowDatePicker',
  fUpdateDate: 'TransferListAction.fUpdateDate',
  fRequestSuccess: 'TransferListAction.fRequestSuccess',
} as const;

export type TransferListActions =
  | Action<typeof TransferListAction.eShowDatePicker, undefined>
  | Action<typeof TransferListAction.fUpdateDate, Date>
  | Action<typeof TransferListAction.fRequestSuccess, TransferDetailsModel | null>
  | RMBoxScrollViewActions<TransferItemModel>;

export const TransferListActionCreator = {
  eShowDatePicker: () => action(TransferListAction.eShowDatePicker),
  fUpdateDate: (month: Date) => action(TransferListAction.fUpdateDate, month),
  fRequestSuccess: (details: TransferDetailsModel | null) => action(TransferListAction.fRequestSuccess, details),
};
