import { type Order, type OrderAfter } from '@/business/data';
import { isNum, type Json, toNumber } from '@/business/data/core';

/** Flow states of an after-sale request that has ended; any other state is still running. */
const ENDED = ['REFUNDED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'];

export const RUNNING_TEXT = '该订单关联了处理中的退单，不可再次申请';
export const NO_GOODS_TEXT = '无可退商品';
export const NO_MONEY_TEXT = '无可退金额';

export type Eligibility = { allowed: true } | { allowed: false; text: string };

const refuse = (text: string): Eligibility => ({ allowed: false, text });
const ALLOWED: Eligibility = { allowed: true };

/** "0" as a text or a number: a number 0 would otherwise slip past the refunded-sum test. */
function isOnlinePay(payTypeId: Json | undefined): boolean {
  if (typeof payTypeId === 'string') return payTypeId === '0';
  return isNum(payTypeId) && payTypeId.value === 0;
}

const amount = (value: unknown): number => toNumber(value) ?? 0;

/** What was refunded already: each completed request's applied amount when it has one, else its total. */
export function refundedSum(afters: readonly OrderAfter[]): number {
  return afters
    .filter((a) => a.returnFlowState === 'COMPLETED')
    .reduce((sum, a) => sum + amount(a.returnPrice?.applyStatus === true ? a.returnPrice.applyPrice : a.returnPrice?.totalPrice), 0.0);
}

/** Whether the order may get a new after-sale request, the first refusing test winning. */
export function afterSaleEligibility(order: Order, afters: readonly OrderAfter[]): Eligibility {
  if (afters.some((a) => !ENDED.includes(a.returnFlowState ?? ''))) return refuse(RUNNING_TEXT);
  const { flowState, payState, deliverStatus } = order.tradeState ?? {};
  const unshippedAudit = flowState === 'AUDIT' && deliverStatus === 'NOT_YET_SHIPPED';
  if (unshippedAudit && payState === 'PAID') {
    return afters.some((a) => a.returnFlowState === 'COMPLETED') ? refuse(NO_GOODS_TEXT) : ALLOWED;
  }
  if (unshippedAudit && payState === 'NOT_PAID') return refuse(NO_MONEY_TEXT);
  // an answer without lines goes on to the money test
  const lines = order.tradeItems ?? [];
  if (lines.length > 0 && !lines.some((l) => amount(l.canReturnNum) > 0)) return refuse(NO_GOODS_TEXT);
  if (isOnlinePay(order.payInfo?.payTypeId)) {
    // without a price there is no total to compare with
    const total = amount(order.tradePrice?.totalPrice);
    if (total !== 0 && refundedSum(afters) >= total) return refuse(NO_MONEY_TEXT);
  }
  return ALLOWED;
}
