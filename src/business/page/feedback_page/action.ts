import { type Action, action } from '@/ability_core/kit/page';
import type { FeedbackField } from './state';

export interface FeedbackType {
  id: number;
  name: string;
}

export type FeedbackAction =
  | Action<'FeedbackAction.eTypeClick', undefined>
  | Action<'FeedbackAction.eImageAdd', undefined>
  | Action<'FeedbackAction.eImagePreview', number>
  | Action<'FeedbackAction.eSubmit', undefined>
  | Action<'FeedbackAction.rTypeChange', FeedbackType>
  | Action<'FeedbackAction.rImageAdd', readonly string[]>
  | Action<'FeedbackAction.rImageDelete', string>
  | Action<'FeedbackAction.rInputChange', { field: FeedbackField; value: string }>
  | Action<'FeedbackAction.rSubmitting', boolean>;

export const FeedbackActionCreator = {
  eTypeClick: () => action('FeedbackAction.eTypeClick'),
  eImageAdd: () => action('FeedbackAction.eImageAdd'),
  eImagePreview: (index: number) => action('FeedbackAction.eImagePreview', index),
  eSubmit: () => action('FeedbackAction.eSubmit'),
  rTypeChange: (type: FeedbackType) => action('FeedbackAction.rTypeChange', type),
  rImageAdd: (images: readonly string[]) => action('FeedbackAction.rImageAdd', images),
  rImageDelete: (image: string) => action('FeedbackAction.rImageDelete', image),
  rInputChange: (field: FeedbackField, value: string) => action('FeedbackAction.rInputChange', { field, value }),
  rSubmitting: (submitting: boolean) => action('FeedbackAction.rSubmitting', submitting),
};
