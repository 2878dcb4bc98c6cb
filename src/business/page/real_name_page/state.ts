import type { RealName } from '@/business/data';
import { type RMLoadSnapshot, RMLoadSnapshots } from '@/business/widget/rm_load';
import { COUNTDOWN_IDLE, SmsCountdown } from '@/business/widget/sms_countdown';

/** The five inputs of the form, as typed. */
export type RealNameField = 'mobile' | 'code' | 'name' | 'card' | 'bankNo';

export interface RealNameState {
  countdown: number;
  /** The customer's record; null until the first successful answer, an empty record when the server has none. */
  realNameInfo: RealName | null;
  inputs: Record<RealNameField, string>;
  /** What the load overlay shows until the record is there. */
  loadState: RMLoadSnapshot;
  /** The page's countdown timer, shared by the copies. */
  timer: SmsCountdown;
  submitting: boolean;
}

export const initState = (): RealNameState => ({
  countdown: COUNTDOWN_IDLE,
  realNameInfo: null,
  inputs: { mobile: '', code: '', name: '', card: '', bankNo: '' },
  loadState: RMLoadSnapshots.loading(),
  timer: new SmsCountdown(),
  submitting: false,
});

export const clone = (state: RealNameState): RealNameState => ({ ...state });
