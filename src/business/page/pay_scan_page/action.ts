/*
 * Declares what can happen on the scan-to-pay page. The e actions are handled by the effects and
 * the r actions by the reducer, so eStoreApi asks for the store and rStoreApi keeps the answer.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type Store } from '@/business/data';
import { type RMLoadSnapshot } from '@/business/widget/rm_load';

export const { names: PayScanAction, creators: PayScanActionCreator } = defineActions('PayScanAction', {
  eCall: none,
  eStoreApi: none,
  rStoreApi: payload<Store>(),
  eIntegralApi: none,
  rIntegralApi: payload<number>(),
  eSubmit: none,
  /** The amount field's text, already filtered. */
  rMoney: payload<string>(),
  rLoadChange: payload<RMLoadSnapshot>(),
});

export type PayScanActions = ActionsOf<typeof PayScanActionCreator>;
