/*
 * Turns an arrived count into the first tab's title: 12 gives "待评价 12".
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { OrderCommentActions } from './action';
import { type OrderCommentState, unCountTitleOf } from './state';

export const buildReducer = (): Reducers<OrderCommentState, OrderCommentActions> => ({
  'OrderCommentAction.rUnCountApi': (state, count) => ({ ...state, unCountTitle: unCountTitleOf(count) }),
});
