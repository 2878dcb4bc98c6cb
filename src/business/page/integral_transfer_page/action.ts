import { type Action, action } from '@/ability_core/kit/page';
import type { Num } from '@/business/data/core';
import type { TransferField } from './state';

export const IntegralTransferAction = {
  eAccountCheckApi: 'IntegralTransferAction.eAccountCheckApi',
  eTransferSure: 'IntegralTransferAction.eTransferSure',
  eBalanceApi: 'IntegralTransferAction.eBalanceApi',
  rAvailablePoints: 'IntegralTransferAction.rAvailablePoints',
  rSent: 'IntegralTransferAction.rSent',
  rAccountCheckApi: 'IntegralTransferAction.rAccountCheckApi',
  rShowNameInput: 'IntegralTransferAction.rShowNameInput',
  rInputChange: 'IntegralTransferAction.rInputChange',
  rSubmitting: 'IntegralTransferAction.rSubmitting',
} as const;

export interface InputChange {
  field: TransferField;
  text: string;
}

type T = typeof IntegralTransferAction;

export type IntegralTransferActions =
  | Action<T['eAccountCheckApi'], undefined>
  | Action<T['eTransferSure'], undefined>
  | Action<T['eBalanceApi'], undefined>
  | Action<T['rAvailablePoints'], Num>
  | Action<T['rSent'], undefined>
  | Action<T['rAccountCheckApi'], string | null>
  | Action<T['rShowNameInput'], boolean>
  | Action<T['rInputChange'], InputChange>
  | Action<T['rSubmitting'], boolean>;

export const IntegralTransferActionCreator = {
  eAccountCheckApi: () => action(IntegralTransferAction.eAccountCheckApi),
  eTransferSure: () => action(IntegralTransferAction.eTransferSure),
  eBalanceApi: () => action(IntegralTransferAction.eBalanceApi),
  rAvailablePoints: (points: Num) => action(IntegralTransferAction.rAvailablePoints, points),
  /** A transfer that may have gone through: its amount and password are cleared, so a repeat is typed anew. */
  rSent: () => action(IntegralTransferAction.rSent),
  rAccountCheckApi: (returnName: string | null) => action(IntegralTransferAction.rAccountCheckApi, returnName),
  rShowNameInput: (show: boolean) => action(IntegralTransferAction.rShowNameInput, show),
  rInputChange: (field: TransferField, text: string) => action(IntegralTransferAction.rInputChange, { field, text }),
  rSubmitting: (running: boolean) => action(IntegralTransferAction.rSubmitting, running),
};
