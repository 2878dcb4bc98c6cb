import type { CashDetailModel, CashItemModel } from '@/business/data';
import { numberText } from '@/business/data/core';
import type { RecordRowProps } from '@/business/widget/month_records';

const PAY_METHODS: Readonly<Record<number, string>> = { 1: '支付宝', 2: '微信', 3: '栎积点' };

/** The word under an amount; nothing for a way the client does not know. */
export const payMethodText = (payMethod: number | null): string => (payMethod === null ? '' : (PAY_METHODS[payMethod] ?? ''));

/** The totals as sent (100, 35.5); "收入:0  支出:0" until an answer brings them. */
export function totalsText(details: CashDetailModel | null): string {
  return `收入:${numberText(details?.totalAmount, '0')}  支出:${numberText(details?.expendAmount, '0')}`;
}

/** A positive amount is green, zero and below red; no sign is added. */
export function cashRow(model: CashItemModel): RecordRowProps {
  const money = model.rechargeMoney === null ? null : model.rechargeMoney.value;
  return {
    title: model.rechargeName ?? '',
    lines: [`订单号:${model.orderid ?? ''}`],
    time: model.getFormatDate(),
    amount: numberText(model.rechargeMoney),
    tone: money !== null && money > 0 ? 'income' : 'spending',
    note: payMethodText(model.payMethod),
  };
}
