import { COUNTDOWN_IDLE, SmsCountdown } from '@/business/widget/sms_countdown';

/** The SMS-code tab; its phone number is its own, apart from the password tab's. */
export interface LoginCodeState {
  countdown: number;
  account: string | null;
  code: string | null;
  isAgree: boolean;
  /** The page's countdown timer: copies share it, so hiding the tab never stops it. */
  timer: SmsCountdown;
  /** A sign-in request is under way. */
  submitting: boolean;
}

export const initState = (): LoginCodeState => ({
  countdown: COUNTDOWN_IDLE,
  account: null,
  code: null,
  isAgree: false,
  timer: new SmsCountdown(),
  submitting: false,
});

export const clone = (state: LoginCodeState): LoginCodeState => ({ ...state });
