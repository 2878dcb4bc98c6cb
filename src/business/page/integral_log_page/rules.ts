import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { numberText } from '@/business/data/core';
import type { RecordRowProps } from '@/business/widget/month_records';

export const EMPTY_PROMPT = '暂无明细';

/** "收入:0.0  支出:0.0" until an answer brings the month's totals. */
export function totalsText(details: IntegralDetailsModel | null): string {
  return `收入:${numberText(details?.incomeAmount, '0.0')}  支出:${numberText(details?.expendAmount, '0.0')}`;
}

/** A movement of 0 or more is income; a refund also names its refund order. */
export function integralRow(model: IntegralLogModel): RecordRowProps {
  const amount = model.amount === null ? null : model.amount.value;
  const income = amount === null || amount >= 0;
  const order = `订单号:${model.orderId ?? ''}`;
  const lines = income && model.refundOrderId !== null ? [`退单号:${model.refundOrderId}`, order] : [order];
  return {
    title: model.orderCause ?? '',
    lines,
    time: model.getFormatDate(),
    amount: numberText(model.amount),
    tone: income ? 'income' : 'spending',
  };
}
