import { KitLog, KitSystem } from '@/ability_core/kit';
import { SignData } from '@/business/data';
import { Num, numberValue } from '@/business/data/core';
import { cachedSummary } from '@/business/page/integral_page/state';

export type TransferField = 'phone' | 'surname' | 'amount' | 'payPwd';

export interface IntegralTransferState {
  /** The member's own account, "我的手机号". */
  myAccount: string | null;
  /** The points the member may give; none without a cached member summary (the button then stays grey). */
  availablePoints: Num | null;
  /** The red prompt of the recipient-name row. */
  nameHint: string;
  /** The recipient's name without its surname, from the lookup; none when it gave none. */
  recipientName: string | null;
  showNameInput: boolean;
  phone: string;
  surname: string;
  amount: string;
  payPwd: string;
  /** The password check or the transfer runs: "确定" does nothing meanwhile. */
  submitting: boolean;
}

function ownAccount(): string | null {
  try {
    const sign = KitSystem.sign;
    return sign ? SignData.fromJson(sign).accountName : null;
  } catch (e) {
    KitLog.e(e instanceof Error ? e.message : e);
    return null;
  }
}

function cachedPoints(): Num | null {
  const points = numberValue(cachedSummary()?.points);
  return points === null ? null : Num.real(points);
}

export const initState = (): IntegralTransferState => ({
  myAccount: ownAccount(),
  availablePoints: cachedPoints(),
  nameHint: '',
  recipientName: null,
  showNameInput: false,
  phone: '',
  surname: '',
  amount: '',
  payPwd: '',
  submitting: false,
});

export const clone = (state: IntegralTransferState): IntegralTransferState => ({ ...state });
