import { KitCheck } from '@/ability_core/kit';
import { RealName } from '@/business/data';
import { PHONE_ERROR } from '@/business/widget/sms_countdown';
import type { RealNameField, RealNameState } from './state';

/** Editable without a record, without an authentication id, or after a refusal. */
export function canEdit(info: Pick<RealName, 'authenticationId' | 'auditStatus'> | null): boolean {
  return info === null || KitCheck.isEmptyString(info.authenticationId) || info.auditStatus === 2;
}

/** What each input keeps of what is typed. */
export function acceptField(field: RealNameField, text: string): string {
  const limit = { mobile: 11, code: 8, name: Infinity, card: 18, bankNo: 22 }[field];
  const kept = field === 'name' ? text : field === 'card' ? text.replace(/[^\dXx]+/g, '') : text.replace(/\D+/g, '');
  return [...kept].slice(0, limit).join('');
}

/** The record with the typed inputs copied in, as the submission sends it. */
export function withInputs(info: RealName | null, inputs: RealNameState['inputs']): RealName {
  const next = Object.assign(new RealName(), info);
  next.mobile = inputs.mobile;
  next.code = inputs.code;
  next.realName = inputs.name;
  next.idCard = inputs.card;
  next.bankNo = inputs.bankNo;
  return next;
}

/** The first failing check's toast, in the order submission tests them; null when all pass. */
export function submitFault(r: RealName): string | null {
  if (!KitCheck.isPhone(r.mobile)) return PHONE_ERROR;
  if (KitCheck.isEmptyString(r.code)) return '请输入验证码';
  if (KitCheck.isEmptyString(r.realName)) return '输入真实姓名';
  if (KitCheck.isEmptyString(r.idCard)) return '请输入身份证号码';
  if (KitCheck.isEmptyString(r.bankNo)) return '请输入银行卡号';
  if (KitCheck.isEmptyString(r.cardPositiveImg)) return '请上传身份证人像面';
  if (KitCheck.isEmptyString(r.cardBackImg)) return '请上传身份证国徽面';
  return null;
}

/** The submission body, keys in the order the server expects. */
export const submitBody = (r: RealName) => ({
  authenticationId: r.authenticationId,
  mobile: r.mobile,
  verifyCode: r.code,
  realName: r.realName,
  idCard: r.idCard,
  bankNo: r.bankNo,
  backImg: r.cardBackImg,
  positiveImg: r.cardPositiveImg,
});
