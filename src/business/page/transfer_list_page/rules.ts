import type { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { numberText, withSign } from '@/business/data/core';
import type { RecordRowProps } from '@/business/widget/month_records';
import type { TransferType } from './state';

/** The tab's sum: "支出:" for transfers sent, "收入:" for those received; 0.0 until an answer brings it. */
export function totalsText(type: TransferType, details: TransferDetailsModel | null): string {
  return `${type === 0 ? '支出:' : '收入:'}${numberText(details?.sumAmount, '0.0')}`;
}

/** A transfer sent names its receiver with a minus; one received names its sender with a plus. */
export function transferRow(type: TransferType, model: TransferItemModel): RecordRowProps {
  const amount = numberText(model.amount);
  const time = model.getFormatDate();
  if (type === 0) {
    return {
      title: `转账给 用户${model.receivablesCustomerName ?? ''}`,
      lines: [],
      time,
      amount: withSign(amount, '-'),
      tone: 'spending',
    };
  }
  return {
    title: `用户${model.launchCustomerName ?? ''} 转入`,
    lines: [],
    time,
    amount: withSign(amount, '+'),
    tone: 'income',
  };
}
