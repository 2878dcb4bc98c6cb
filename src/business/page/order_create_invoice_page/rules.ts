/*
 * Decides whether the invoice form may be handed back and builds the record in the same call, so
 * the submit effect needs only to toast or pop.
 */
import { KitCheck } from '@/ability_core/kit';
import { INVOICE_NONE, INVOICE_ORDINARY, INVOICE_SPECIAL, type InvoiceQuery } from '@/business/data';
import { copyInvoice, type OrderCreateInvoiceState, TYPE_ORDINARY, TYPE_SPECIAL } from './state';

/** The record to hand back, or the toast of the first check that fails. */
export function submission(s: OrderCreateInvoiceState): { invoice: InvoiceQuery } | { error: string } {
  // Filling a copy means a refused form leaves the state's record untouched.
  const invoice = copyInvoice(s.invoice);
  if (!s.invoice) invoice.company = false;
  if (s.typeIndex === TYPE_ORDINARY) {
    invoice.type = INVOICE_ORDINARY;
    invoice.title = s.title;
    invoice.company = s.isCompany;
    if (KitCheck.isEmptyString(s.title)) return { error: '请填写发票抬头' };
    invoice.identification = s.identification;
    // The number is demanded only from a company; a personal title passes with it empty.
    if (s.isCompany && KitCheck.isEmptyString(s.identification)) return { error: '请填写纳税识别号' };
    invoice.project = s.project;
    if (!s.project) return { error: '请选择开票项目' };
  } else {
    invoice.type = s.typeIndex === TYPE_SPECIAL ? INVOICE_SPECIAL : INVOICE_NONE;
  }
  return { invoice };
}
