/*
 * Computes the next state of the real-name page. The loaded record and the editable inputs are
 * kept apart: a load copies the record's values into the inputs, typing changes the inputs alone,
 * and a photo is written to a copy of the record.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { RealName } from '@/business/data';
import type { RealNameActions } from './action';
import { acceptField } from './rules';
import { clone, type RealNameState } from './state';

function withPhoto(state: RealNameState, key: 'cardPositiveImg' | 'cardBackImg', url: string): RealNameState {
  // Copying into a new RealName keeps the previous state's record unchanged. Object.assign skips a
  // null source, so a photo can be stored even before there is a record.
  const info = Object.assign(new RealName(), state.realNameInfo);
  info[key] = url;
  return { ...clone(state), realNameInfo: info };
}

export const buildReducer = (): Reducers<RealNameState, RealNameActions> => ({
  'RealNameAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
  'RealNameAction.rInfoApi': (state, info) => {
    // Without a record the form gets an empty one, and the inputs keep what they hold.
    if (!info) return { ...clone(state), realNameInfo: new RealName() };
    // A loaded record replaces these four inputs, also after a retry, and a missing value becomes
    // an empty text. Typed text passes through acceptField; loaded values don't.
    const inputs = {
      ...state.inputs,
      mobile: info.mobile ?? '',
      name: info.realName ?? '',
      card: info.idCard ?? '',
      bankNo: info.bankNo ?? '',
    };
    return { ...clone(state), realNameInfo: info, inputs };
  },
  'RealNameAction.rInputChange': (state, { field, text }) => ({
    ...clone(state),
    inputs: { ...state.inputs, [field]: acceptField(field, text) },
  }),
  'RealNameAction.rCountDownChange': (state, countdown) => ({ ...clone(state), countdown }),
  'RealNameAction.rCardPositiveImage': (state, url) => withPhoto(state, 'cardPositiveImg', url),
  'RealNameAction.rCardBackImage': (state, url) => withPhoto(state, 'cardBackImg', url),
  'RealNameAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
});
