import { COUNTDOWN_IDLE, SmsCountdown } from '@/business/widget/sms_countdown';

export interface RegisterState {
  isShow: boolean;
  isAgree: boolean;
  account: string | null;
  pwd: string | null;
  code: string | null;
  countdown: number;
  /** Sent with the code request; nothing sets it, and copies leave it out. */
  uuid: string | null;
  /** The page's countdown timer, shared by the copies. */
  timer: SmsCountdown;
  /** A registration request is under way. */
  submitting: boolean;
}

export const initState = (): RegisterState => ({
  isShow: false,
  isAgree: false,
  account: null,
  pwd: null,
  code: null,
  countdown: COUNTDOWN_IDLE,
  uuid: null,
  timer: new SmsCountdown(),
  submitting: false,
});

export const clone = (state: RegisterState): RegisterState => ({ ...state, uuid: null });
