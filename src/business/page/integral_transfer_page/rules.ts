import { KitCheck } from '@/ability_core/kit';
import { decimalText } from '@/business/data/core';
import { MoneyTextInputFormatter } from '@/business/view/money_formatter';
import type { IntegralTransferState, TransferField } from './state';

export const UNVERIFIED_HINT = '对方账号未实名认证，无法转出';
export const SURNAME_HINT = '  请输入收方姓氏';
export const PHONE_LENGTH = 11;
export const AMOUNT_LENGTH = 10;
export const PAY_PWD_LENGTH = 6;

/** What an input keeps of what was typed. */
export function acceptTyped(field: TransferField, text: string): string {
  switch (field) {
    case 'phone':
      return text.slice(0, PHONE_LENGTH);
    case 'amount':
      return MoneyTextInputFormatter.format(text.slice(0, AMOUNT_LENGTH));
    case 'payPwd':
      return text.replace(/\D/g, '').slice(0, PAY_PWD_LENGTH);
    case 'surname':
      return text.replace(/[\r\n]/g, '');
  }
}

/** The five conditions of "确定": a phone number, a surname, an amount, a password, and an amount within the points. */
export function canTransfer(s: IntegralTransferState): boolean {
  if (!KitCheck.isPhone(s.phone)) return false;
  if (KitCheck.isEmptyString(s.surname) || KitCheck.isEmptyString(s.amount) || KitCheck.isEmptyString(s.payPwd)) return false;
  const amount = decimalText(s.amount);
  if (amount === null || s.availablePoints === null) return false;
  return Number(amount) <= s.availablePoints.value;
}

/** The lookup's answer: a name to complete with the surname, or none for a member without a verified name. */
export function recipientOf(returnName: string | null): Pick<IntegralTransferState, 'recipientName' | 'nameHint'> {
  if (KitCheck.isEmptyString(returnName)) return { recipientName: null, nameHint: UNVERIFIED_HINT };
  return { recipientName: returnName, nameHint: SURNAME_HINT };
}

/** The body of the transfer, every text as it stands in the inputs. */
export function transferBody(s: IntegralTransferState): Record<string, unknown> {
  return {
    amount: s.amount,
    desctPhone: s.phone,
    transferType: 1,
    payPassword: s.payPwd,
    name: `${s.surname}${s.recipientName ?? ''}`,
    mobile: s.phone,
  };
}
