import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { Num } from '@/business/data/core';
import type { TransferField } from './state';

export interface InputChange {
  field: TransferField;
  text: string;
}

export const { names: IntegralTransferAction, creators: IntegralTransferActionCreator } = defineActions('IntegralTransferAction', {
  eAccountCheckApi: none,
  eTransferSure: none,
  eBalanceApi: none,
  rAvailablePoints: payload<Num>(),
  /** A transfer that may have gone through: its amount and password are cleared, so a repeat is typed anew. */
  rSent: none,
  rAccountCheckApi: payload<string | null>(),
  rShowNameInput: payload<boolean>(),
  rInputChange: payload((field: TransferField, text: string): InputChange => ({ field, text })),
  rSubmitting: payload<boolean>(),
});

export type IntegralTransferActions = ActionsOf<typeof IntegralTransferActionCreator>;
