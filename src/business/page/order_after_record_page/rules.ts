/*
 * Turns a refund record into labelled display strings, so the view needs no knowledge of amounts,
 * payment types or missing fields.
 */
import { KitCheck } from '@/ability_core/kit';
import type { AfterRecord } from '@/business/data';
import { moneyText, twoDecimals } from '@/business/data/core';

const orNone = (text: string | null | undefined): string => (KitCheck.isEmptyString(text) ? '无' : (text as string));

export interface RecordRow {
  label: string;
  value: string;
  /**
   * Makes the view add its red class to the value; left out means the plain style.
   */
  red?: boolean;
}

/** The seven rows of a refund record, in their order. */
export function recordRows(r: AfterRecord): RecordRow[] {
  // Every payType other than 0, null included, reads as offline payment. Cutting the time at 19
  // characters makes "2024-05-24 10:00:00.0" into "2024-05-24 10:00:00" and leaves the
  // one-character fallback whole.
  return [
    { label: '应退金额', value: moneyText(r.returnPrice), red: true },
    { label: '退款方式', value: r.payType === 0 ? '在线支付' : '线下支付' },
    { label: '收款账户', value: KitCheck.isEmptyString(r.customerAccountName) ? '无' : r.customerAccountName!.replace(/ /g, '\n') },
    { label: '实退金额', value: twoDecimals(r.actualReturnPrice) || '0.00' },
    { label: '退款时间', value: orNone(r.refundBillTime).slice(0, 19) },
    { label: '备注', value: orNone(r.comment) },
    { label: '流水号', value: orNone(r.refundBillCode) },
  ];
}
