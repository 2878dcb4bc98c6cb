import { KitCheck } from '@/ability_core/kit';
import type { AfterRecord } from '@/business/data';
import { fixedDecimal, toNumber } from '@/business/data/core';

const orNone = (text: string | null | undefined): string => (KitCheck.isEmptyString(text) ? '无' : (text as string));
const two = (value: unknown): string | null => {
  const n = toNumber(value);
  return n === null ? null : fixedDecimal(n, 2);
};

export interface RecordRow {
  label: string;
  value: string;
  red?: boolean;
}

/** The seven rows of a refund record, in their order. */
export function recordRows(r: AfterRecord): RecordRow[] {
  const due = two(r.returnPrice);
  return [
    { label: '应退金额', value: due === null ? '' : `￥${due}`, red: true },
    { label: '退款方式', value: r.payType === 0 ? '在线支付' : '线下支付' },
    { label: '收款账户', value: KitCheck.isEmptyString(r.customerAccountName) ? '无' : r.customerAccountName!.replace(/ /g, '\n') },
    { label: '实退金额', value: two(r.actualReturnPrice) ?? '0.00' },
    { label: '退款时间', value: orNone(r.refundBillTime).slice(0, 19) },
    { label: '备注', value: orNone(r.comment) },
    { label: '流水号', value: orNone(r.refundBillCode) },
  ];
}
