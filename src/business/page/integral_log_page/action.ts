import { action, type Action } from '@/ability_core/kit/page';
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data/integral_details';
import type { RMBoxScrollViewActions } from '@/business/widget/rm_load';

export const IntegralLogAction = {
  eShowDatePicker: 'IntegralLogAction.eShowDatePicker',
  fUpdateDate: 'IntegralLogAction.fUpdateDate',
  fRequestSuccess: 'IntegralLogAction.fRequestSuccess',
} as const;

export type IntegralLogActions =
  | Action<typeof IntegralLogAction.eShowDatePicker, undefined>
  | Action<typeof IntegralLogAction.fUpdateDate, Date>
  | Action<typeof IntegralLogAction.fRequestSuccess, IntegralDetailsModel | null>
  | RMBoxScrollViewActions<IntegralLogModel>;

export const IntegralLogActionCreator = {
  eShowDatePicker: () => action(IntegralLogAction.eShowDatePicker),
  fUpdateDate: (month: Date) => action(IntegralLogAction.fUpdateDate, month),
  fRequestSuccess: (details: IntegralDetailsModel | null) => action(IntegralLogAction.fRequestSuccess, details),
};
