import type { Reducers } from '@/ability_core/kit/page';
import type { OrderAfterEditActions } from './action';
import { MAX_PHOTOS } from './rules';
import { clone, type OrderAfterEditState } from './state';

// Two uploads in flight together could pass the cap, which the "+" tile checks before picking.

/** Removes the first photo of that address; the others keep their order. */
function deleteImage(state: OrderAfterEditState, url: string): OrderAfterEditState {
  const i = state.images.indexOf(url);
  if (i < 0) return state;
  return { ...clone(state), images: [...state.images.slice(0, i), ...state.images.slice(i + 1)] };
}

export const buildReducer = (): Reducers<OrderAfterEditState, OrderAfterEditActions> => ({
  'OrderAfterEditAction.rReasonsApi': (state, reasons) => ({ ...clone(state), reasons }),
  'OrderAfterEditAction.rWaysApi': (state, ways) => ({ ...clone(state), ways }),
  'OrderAfterEditAction.rReasonClick': (state, reason) => ({ ...clone(state), reason }),
  'OrderAfterEditAction.rWayClick': (state, way) => ({ ...clone(state), way }),
  'OrderAfterEditAction.rImageUploadApi': (state, urls) => ({ ...clone(state), images: [...state.images, ...urls].slice(0, MAX_PHOTOS) }),
  'OrderAfterEditAction.rImageDelete': deleteImage,
  'OrderAfterEditAction.rDescription': (state, description) => ({ ...clone(state), description }),
  'OrderAfterEditAction.rSubmitting': (state, submitting) => ({ ...clone(state), submitting }),
});
