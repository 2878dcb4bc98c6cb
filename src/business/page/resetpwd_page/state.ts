import { COUNTDOWN_IDLE, SmsCountdown } from '@/business/widget/sms_countdown';

/** Inputs stay exactly as typed: nothing is trimmed or encoded before it is sent. */
export interface ResetpwdState {
  showPwd1: boolean;
  showPwd2: boolean;
  countdown: number;
  phone: string | null;
  code: string | null;
  pwdAgain: string | null;
  pwd: string | null;
  /** The page's countdown timer, shared by the copies. */
  timer: SmsCountdown;
  /** A validation and reset are under way. */
  submitting: boolean;
}

export const initState = (): ResetpwdState => ({
  showPwd1: false,
  showPwd2: false,
  countdown: COUNTDOWN_IDLE,
  phone: null,
  code: null,
  pwdAgain: null,
  pwd: null,
  timer: new SmsCountdown(),
  submitting: false,
});

export const clone = (state: ResetpwdState): ResetpwdState => ({ ...state });
