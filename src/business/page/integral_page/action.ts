import { type Action, action } from '@/ability_core/kit/page';
import type { Num } from '@/business/data/core';

export const IntegralAction = {
  eIntegralApi: 'IntegralAction.eIntegralApi',
  eIntegralDetail: 'IntegralAction.eIntegralDetail',
  eCashDetail: 'IntegralAction.eCashDetail',
  eCall: 'IntegralAction.eCall',
  rIntegralApi: 'IntegralAction.rIntegralApi',
  rLimited: 'IntegralAction.rLimited',
} as const;

export type IntegralActions =
  | Action<typeof IntegralAction.eIntegralApi, undefined>
  | Action<typeof IntegralAction.eIntegralDetail, undefined>
  | Action<typeof IntegralAction.eCashDetail, undefined>
  | Action<typeof IntegralAction.eCall, undefined>
  | Action<typeof IntegralAction.rIntegralApi, Num>
  | Action<typeof IntegralAction.rLimited, string | null>;

export const IntegralActionCreator = {
  eIntegralApi: () => action(IntegralAction.eIntegralApi),
  eIntegralDetail: () => action(IntegralAction.eIntegralDetail),
  eCashDetail: () => action(IntegralAction.eCashDetail),
  eCall: () => action(IntegralAction.eCall),
  rIntegralApi: (balance: Num) => action(IntegralAction.rIntegralApi, balance),
  rLimited: (text: string | null) => action(IntegralAction.rLimited, text),
};
