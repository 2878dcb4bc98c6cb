/*
 * Stores a loaded review together with its success snapshot. The store logo is merged in at this
 * point, so the view reads it from the store rating alone; rLoadChange leaves the stored detail
 * untouched.
 */
import type { Reducers } from '@/ability_core/kit/page';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import type { OrderCommentDetailActions } from './action';
import { withStoreLogo } from './rules';
import { clone, type OrderCommentDetailState } from './state';

export const buildReducer = (): Reducers<OrderCommentDetailState, OrderCommentDetailActions> => ({
  'OrderCommentDetailAction.rDetailApi': (state, box) => ({ ...clone(state), detail: withStoreLogo(box), load: RMLoadSnapshots.success() }),
  'OrderCommentDetailAction.rLoadChange': (state, load) => ({ ...clone(state), load }),
});
