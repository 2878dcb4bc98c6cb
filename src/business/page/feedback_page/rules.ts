import { KitCheck } from '@/ability_core/kit';
import type { FeedbackState } from './state';

/** The feedback types in picker order; "typeId" is the position plus 1. */
export const FEEDBACK_TYPES = ['商品相关', '物流状况', '客户服务', '优惠活动', '产品体验', '产品功能', '其他'] as const;

// Searched anywhere in the text, not matched against the whole of it.
const EMAIL_PATTERN = '[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\\.[a-zA-Z0-9_-]+)+';

type Inputs = Pick<FeedbackState, 'typeIndex' | 'content' | 'mobile' | 'email'>;

/** The first failed check's toast, in the page's order; null when the feedback may be sent. */
export function feedbackFault(s: Inputs): string | null {
  if (s.typeIndex === null) return '请选择反馈类型';
  if (KitCheck.isEmptyString(s.content)) return '请输入意见';
  if (!KitCheck.isEmptyString(s.mobile) && !KitCheck.isPhone(s.mobile)) return '请输入正确的手机号';
  if (!KitCheck.isEmptyString(s.email) && !KitCheck.isMatch(s.email, EMAIL_PATTERN)) return '请输入正确的邮箱';
  return null;
}

const orEmpty = (text: string) => (KitCheck.isEmptyString(text) ? '' : text);

/** The body of "customer/feedback/addFeedback" for a state that passed `feedbackFault`. */
export function feedbackBody(s: FeedbackState) {
  return {
    feedbackContent: s.content,
    typeId: (s.typeIndex ?? 0) + 1,
    qq: orEmpty(s.qq),
    mobile: orEmpty(s.mobile),
    email: orEmpty(s.email),
    customerFeedbackImage: s.images.map((imageKey) => ({ imageKey })),
  };
}

/** The list without the first entry equal to `image`. */
export function withoutFirst(images: readonly string[], image: string): string[] {
  const i = images.indexOf(image);
  return i < 0 ? [...images] : [...images.slice(0, i), ...images.slice(i + 1)];
}
