import { type Action, action } from '@/ability_core/kit/page';
import type { Stored } from '@/business/data';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

export const OrderCreateStoredAction = {
  eDetailApi: 'OrderCreateStoredAction.eDetailApi',
  eSure: 'OrderCreateStoredAction.eSure',
  eCancel: 'OrderCreateStoredAction.eCancel',
  rDetailApi: 'OrderCreateStoredAction.rDetailApi',
  rSelected: 'OrderCreateStoredAction.rSelected',
  rValueChange: 'OrderCreateStoredAction.rValueChange',
  rLoadChange: 'OrderCreateStoredAction.rLoadChange',
} as const;

type T = typeof OrderCreateStoredAction;

export type OrderCreateStoredActions =
  | Action<T['eDetailApi'], undefined>
  | Action<T['eSure'], undefined>
  | Action<T['eCancel'], undefined>
  | Action<T['rDetailApi'], Stored[]>
  | Action<T['rSelected'], Stored>
  | Action<T['rValueChange'], string>
  | Action<T['rLoadChange'], RMLoadSnapshot>;

const K = OrderCreateStoredAction;

export const OrderCreateStoredActionCreator = {
  eDetailApi: () => action(K.eDetailApi),
  eSure: () => action(K.eSure),
  eCancel: () => action(K.eCancel),
  rDetailApi: (cards: Stored[]) => action(K.rDetailApi, cards),
  rSelected: (card: Stored) => action(K.rSelected, card),
  rValueChange: (text: string) => action(K.rValueChange, text),
  /** A new loading value after a failed load asks for the cards again. */
  rLoadChange: (loadState: RMLoadSnapshot) => action(K.rLoadChange, loadState),
};
