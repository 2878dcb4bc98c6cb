/*
 * Checks how a points record becomes a row and how the month's totals are written. Records are
 * decoded from JSON text, so the cases also cover what decoding keeps, such as the decimal of 0.0.
 */
import { describe, expect, it } from 'vitest';
import { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { integralRow, totalsText } from './rules';

const log = (json: string) => IntegralLogModel.fromJson(decodeJson(json));
const base = '"orderCause":"订单退款","orderId":"OO1","createTime":"2024-05-16 12:30:45.0"';

describe('points log rows', () => {
  // The sign of the amount decides the tone, with 0 on the income side: 0.0 gives "income", while
  // -3.0 gives "spending" and drops the TH1 line although the record carries it. The expected time
  // has also lost the ".0" at the end of `createTime`.
  it.each([
    ['spending', `{${base},"amount":-69.9}`, ['订单号:OO1'], '-69.9', 'spending'],
    ['an income of exactly 0', `{${base},"amount":0.0}`, ['订单号:OO1'], '0.0', 'income'],
    ['an income with a refund order', `{${base},"amount":58.5,"refundOrderId":"TH1"}`, ['退单号:TH1', '订单号:OO1'], '58.5', 'income'],
    ['spending never shows the refund order', `{${base},"amount":-3.0,"refundOrderId":"TH1"}`, ['订单号:OO1'], '-3.0', 'spending'],
  ])('%s', (_, json, lines, amount, tone) => {
    expect(integralRow(log(json))).toEqual({ title: '订单退款', lines, time: '2024-05-16 12:30:45', amount, tone });
  });

  // A null amount takes the income branch, since `integralRow` tests for null before it compares
  // with 0.
  it('a record without cause, order, amount or time keeps its row without "null"', () => {
    expect(integralRow(log('{}'))).toEqual({ title: '', lines: ['订单号:'], time: '', amount: '', tone: 'income' });
  });

  it('shows 0.0 totals until an answer brings them', () => {
    expect(totalsText(null)).toBe('收入:0.0  支出:0.0');
    expect(totalsText(IntegralDetailsModel.fromJson(decodeJson('{"incomeAmount":758.5,"expendAmount":0.0}')))).toBe('收入:758.5  支出:0.0');
  });
});
