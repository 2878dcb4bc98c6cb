import { type Action, action } from '@/ability_core/kit/page';
import { type Store } from '@/business/data';
import { type RMLoadSnapshot } from '@/business/widget/rm_load';

export const PayScanAction = {
  eCall: 'PayScanAction.eCall',
  eStoreApi: 'PayScanAction.eStoreApi',
  rStoreApi: 'PayScanAction.rStoreApi',
  eIntegralApi: 'PayScanAction.eIntegralApi',
  rIntegralApi: 'PayScanAction.rIntegralApi',
  eSubmit: 'PayScanAction.eSubmit',
  rMoney: 'PayScanAction.rMoney',
  rLoadChange: 'PayScanAction.rLoadChange',
} as const;

export type PayScanActions =
  | Action<typeof PayScanAction.eCall, undefined>
  | Action<typeof PayScanAction.eStoreApi, undefined>
  | Action<typeof PayScanAction.rStoreApi, Store>
  | Action<typeof PayScanAction.eIntegralApi, undefined>
  | Action<typeof PayScanAction.rIntegralApi, number>
  | Action<typeof PayScanAction.eSubmit, undefined>
  | Action<typeof PayScanAction.rMoney, string>
  | Action<typeof PayScanAction.rLoadChange, RMLoadSnapshot>;

export const PayScanActionCreator = {
  eCall: () => action(PayScanAction.eCall),
  eStoreApi: () => action(PayScanAction.eStoreApi),
  rStoreApi: (store: Store) => action(PayScanAction.rStoreApi, store),
  eIntegralApi: () => action(PayScanAction.eIntegralApi),
  rIntegralApi: (balance: number) => action(PayScanAction.rIntegralApi, balance),
  eSubmit: () => action(PayScanAction.eSubmit),
  /** The amount field's text, already filtered. */
  rMoney: (text: string) => action(PayScanAction.rMoney, text),
  rLoadChange: (loadState: RMLoadSnapshot) => action(PayScanAction.rLoadChange, loadState),
};
