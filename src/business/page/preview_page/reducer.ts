/*
 * Keeps the preview's index in step with the viewer, leaving the image list as it was.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { PreviewActions } from './action';
import { clone, type PreviewState } from './state';

export const buildReducer = (): Reducers<PreviewState, PreviewActions> => ({
  'PreviewAction.pageChanged': (state, index) => ({ ...clone(state), index }),
});
