import { KitCheck } from '@/ability_core/kit';
import { Ticket } from '@/business/data';
import type { TicketAuthState, TicketField } from './state';

const FIRST_HINT = '通过增票资质审核后您将可以开具增值税专用发票';

/** The hint line of a review state. */
export function checkHint(checkState: number | null): string {
  if (checkState === null || checkState === 3) return FIRST_HINT;
  return (
    { 0: '资质审核中，您无法编辑审核中增票资质', 1: '您的增票资质已通过审核，可正常使用', 2: '您的增票资质未通过审核，请修改后重新提交' }[
      checkState
    ] ?? ''
  );
}

/** Editable without a record, and for any record neither under review nor approved, unless "编辑" was tapped. */
export function isEditable(state: Pick<TicketAuthState, 'ticket' | 'reedit'>): boolean {
  const check = state.ticket?.checkState ?? null;
  if (state.ticket === null || check === null) return true;
  return check !== 0 && (check !== 1 || state.reedit === true);
}

/** What each input keeps of what is typed. */
export function acceptTicketField(field: TicketField, text: string): string {
  if (field === 'companyPhone') return text.replace(/\D+/g, '').slice(0, 11);
  if (field === 'taxpayerNumber') return [...text].slice(0, 20).join('');
  return text;
}

export function withInputs(ticket: Ticket | null, inputs: TicketAuthState['inputs']): Ticket {
  return Object.assign(new Ticket(), ticket, inputs);
}

const CHECKS: [keyof Ticket, string][] = [
  ['companyName', '请输入单位名称'],
  ['taxpayerNumber', '请输入纳税人识别码'],
  ['companyPhone', '请输入注册电话'],
  ['companyAddress', '请输入注册地址'],
  ['bankNo', '请输入银行基本号'],
  ['bankName', '请输入开户行'],
  ['businessLicenseImg', '请上传营业执照复印件'],
  ['taxpayerIdentificationImg', '请上传一般纳税人资格复印件'],
];

/** The first failing check's toast, in the order saving tests them; null when all pass. */
export function ticketFault(t: Ticket): string | null {
  for (const [key, toast] of CHECKS) if (KitCheck.isEmptyString(t[key] as string | null)) return toast;
  return null;
}

/** A stored qualification is updated; a new one is added. */
export const isUpdate = (t: Ticket): boolean => t.customerInvoiceId !== null && String(t.customerInvoiceId) !== '0';
