import { COUNTDOWN_IDLE, SmsCountdown } from '@/business/widget/sms_countdown';

/** Inputs stay exactly as typed: nothing is trimmed and no password is encoded. */
export interface PwdUpdateState {
  /** 0 login, 1 payment, 2 partner password; null when the route names none. */
  type: number | null;
  phone: string | null;
  /** The phone could not be read: the row offers to ask again instead of waiting. */
  phoneFailed: boolean;
  countdown: number;
  code: string | null;
  pwd: string | null;
  sure: string | null;
  pwdShow: boolean;
  sureShow: boolean;
  /** The page's countdown timer, shared by the copies. */
  timer: SmsCountdown;
  /** A change is under way. */
  submitting: boolean;
}

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export const initState = (params: Record<string, string[]> = {}): PwdUpdateState => ({
  type: wholeNumber(params.type?.[0]),
  phone: null,
  phoneFailed: false,
  countdown: COUNTDOWN_IDLE,
  code: null,
  pwd: null,
  sure: null,
  pwdShow: false,
  sureShow: false,
  timer: new SmsCountdown(),
  submitting: false,
});

export const clone = (state: PwdUpdateState): PwdUpdateState => ({ ...state });
