export type FeedbackField = 'content' | 'mobile' | 'qq' | 'email';

export interface FeedbackState {
  /** Position of the chosen type in `FEEDBACK_TYPES`; null until one is chosen. */
  typeIndex: number | null;
  typeName: string | null;
  /** Addresses of the uploaded photos, in upload order (at most `MAX_IMAGES`). */
  images: readonly string[];
  content: string;
  mobile: string;
  qq: string;
  email: string;
  /** A submission is under way: a second tap sends nothing. */
  submitting: boolean;
}

export const MAX_IMAGES = 6;
export const MAX_CONTENT = 100;

export const initState = (): FeedbackState => ({
  typeIndex: null,
  typeName: null,
  images: [],
  content: '',
  mobile: '',
  qq: '',
  email: '',
  submitting: false,
});

export const clone = (s: FeedbackState): FeedbackState => ({ ...s });
