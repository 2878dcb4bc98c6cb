/*
 * Turns each feedback action into a new state: a shallow copy with the changed fields laid over
 * it, so the previous state stays as it was. Four photos held plus three added are cut to six,
 * dropping the last.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { FeedbackAction } from './action';
import { withoutFirst } from './rules';
import { clone, type FeedbackState, MAX_IMAGES } from './state';

export const reducers: Reducers<FeedbackState, FeedbackAction> = {
  'FeedbackAction.rTypeChange': (state, { id, name }) => ({ ...clone(state), typeIndex: id, typeName: name }),
  'FeedbackAction.rImageAdd': (state, images) => ({ ...clone(state), images: [...state.images, ...images].slice(0, MAX_IMAGES) }),
  'FeedbackAction.rImageDelete': (state, image) => ({ ...clone(state), images: withoutFirst(state.images, image) }),
  'FeedbackAction.rInputChange': (state, { field, value }) => ({ ...clone(state), [field]: value }),
  'FeedbackAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
};
