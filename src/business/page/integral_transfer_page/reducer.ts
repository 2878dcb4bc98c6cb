import type { Reducers } from '@/ability_core/kit/page';
import type { InputChange, IntegralTransferActions } from './action';
import { acceptTyped, recipientOf } from './rules';
import { clone, type IntegralTransferState } from './state';

/**
 * A new recipient number clears the surname and hides the name row until the lookup for that
 * number answers, so no name found for another number is ever shown beside it.
 */
function inputChange(state: IntegralTransferState, { field, text }: InputChange): IntegralTransferState {
  const value = acceptTyped(field, text);
  if (field !== 'phone') return { ...clone(state), [field]: value };
  if (value === state.phone) return state;
  return { ...clone(state), phone: value, surname: '', showNameInput: false };
}

export const buildReducer = (): Reducers<IntegralTransferState, IntegralTransferActions> => ({
  'IntegralTransferAction.rInputChange': inputChange,
  'IntegralTransferAction.rAccountCheckApi': (state, returnName) => ({ ...clone(state), ...recipientOf(returnName) }),
  'IntegralTransferAction.rShowNameInput': (state, showNameInput) => ({ ...clone(state), showNameInput }),
  'IntegralTransferAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
  'IntegralTransferAction.rAvailablePoints': (state, availablePoints) => ({ ...clone(state), availablePoints }),
  'IntegralTransferAction.rSent': (state) => ({ ...clone(state), amount: '', payPwd: '' }),
});
