import { type Action, action } from '@/ability_core/kit/page';

export const PreviewAction = {
  pageChanged: 'PreviewAction.pageChanged',
} as const;

export type PreviewActions = Action<typeof PreviewAction.pageChanged, number>;

export const PreviewActionCreator = {
  onPageChanged: (index: number) => action(PreviewAction.pageChanged, index),
};
