/*
 * Declares the picture preview's one action, carrying the zero-based index of the page now on
 * show.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';

export const { names: PreviewAction, creators: PreviewActionCreator } = defineActions('PreviewAction', {
  pageChanged: payload<number>(),
});

export type PreviewActions = ActionsOf<typeof PreviewActionCreator>;
