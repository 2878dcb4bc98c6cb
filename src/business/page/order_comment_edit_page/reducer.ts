/*
 * Computes the next state of the review form for each of its plain actions. A handler copies the
 * state and overrides one field, so the previous object stays as it was; a star outside 1 to 5
 * returns the very same object.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderCommentEditActions } from './action';
import { clone, MAX_IMAGES, type OrderCommentEditState } from './state';

type Score = 'score' | 'goodsScore' | 'serverScore' | 'logisticsScore';

/** A tap on star k sets k; there is no way back to no star. */
const setScore = (key: Score) => (state: OrderCommentEditState, k: number) =>
  Number.isInteger(k) && k >= 1 && k <= 5 ? { ...clone(state), [key]: k } : state;

/**
 * Drops a single occurrence, because the same address may stand in the list twice: deleting b from
 * a, b, c, b leaves a, c, b. An address not found gives back the same array.
 */
function withoutFirst(images: readonly string[], url: string): readonly string[] {
  const i = images.indexOf(url);
  return i < 0 ? images : [...images.slice(0, i), ...images.slice(i + 1)];
}

/**
 * Uploaded addresses are appended first and cut afterwards, so the photos already there win: 8
 * photos plus 3 new ones keep only the first new one.
 */
export const buildReducer = (): Reducers<OrderCommentEditState, OrderCommentEditActions> => ({
  'OrderCommentEditAction.rScoreClick': setScore('score'),
  'OrderCommentEditAction.rGoodsScoreClick': setScore('goodsScore'),
  'OrderCommentEditAction.rServerScoreClick': setScore('serverScore'),
  'OrderCommentEditAction.rLogisticsScoreClick': setScore('logisticsScore'),
  'OrderCommentEditAction.rAnonymousClick': (state) => ({ ...clone(state), isAnonymous: !state.isAnonymous }),
  'OrderCommentEditAction.rContentChange': (state, content) => ({ ...clone(state), content }),
  'OrderCommentEditAction.rImageUploadApi': (state, urls) => ({
    ...clone(state),
    images: [...state.images, ...urls].slice(0, MAX_IMAGES),
  }),
  'OrderCommentEditAction.rImageDelete': (state, url) => ({ ...clone(state), images: withoutFirst(state.images, url) }),
  'OrderCommentEditAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
  'OrderCommentEditAction.rUploading': (state, uploading) => ({ ...clone(state), uploading }),
});
