/*
 * Defines the feedback form's actions: the e ones start work in the effects, and the r ones carry
 * its results and the typed input to the reducers.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { FeedbackField } from './state';

/**
 * The effect fills id with the type's position in FEEDBACK_TYPES and name with the text there.
 */
export interface FeedbackType {
  id: number;
  name: string;
}

export const { creators: FeedbackActionCreator } = defineActions('FeedbackAction', {
  eTypeClick: none,
  eImageAdd: none,
  eImagePreview: payload<number>(),
  eSubmit: none,
  rTypeChange: payload<FeedbackType>(),
  rImageAdd: payload<readonly string[]>(),
  rImageDelete: payload<string>(),
  rInputChange: payload((field: FeedbackField, value: string) => ({ field, value })),
  rSubmitting: payload<boolean>(),
});

export type FeedbackAction = ActionsOf<typeof FeedbackActionCreator>;
