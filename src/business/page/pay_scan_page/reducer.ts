/*
 * Stores results in the scan-to-pay state. Each entry copies the state and replaces one field, so
 * the previous object stays unchanged and the other fields carry over.
 */
import { type Reducers } from '@/ability_core/kit/page';
import { type PayScanActions } from './action';
import { clone, type PayScanState } from './state';

export const buildReducer = (): Reducers<PayScanState, PayScanActions> => ({
  'PayScanAction.rStoreApi': (state, store) => ({ ...clone(state), store }),
  'PayScanAction.rIntegralApi': (state, balance) => ({ ...clone(state), balance }),
  'PayScanAction.rMoney': (state, money) => ({ ...clone(state), money }),
  'PayScanAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
});
