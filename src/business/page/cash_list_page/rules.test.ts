/*
 * Checks the text rules of the cash records: how one record becomes a row, and how the totals read
 * with and without an answer. Both tables go through the real JSON decoder, so the expected
 * amounts keep the digits as sent, such as 100.0 beside 100.
 */
import { describe, expect, it } from 'vitest';
import { CashDetailModel, CashItemModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { cashRow, totalsText } from './rules';

/**
 * payMethod is a raw JSON fragment with its own leading comma, so a case can leave the key out
 * altogether.
 */
const cash = (money: string, payMethod: string) =>
  CashItemModel.fromJson(
    decodeJson(`{"rechargeName":"话费充值","rechargeMoney":${money},"submitTime":"2024-05-16 12:30:45.0","orderid":"CZ1"${payMethod}}`),
  );

describe('cash rows', () => {
  it.each([
    ['0.0', ',"payMethod":1', '0.0', 'spending', '支付宝'],
    ['12.5', ',"payMethod":2', '12.5', 'income', '微信'],
    ['-8.0', ',"payMethod":3', '-8.0', 'spending', '栎积点'],
    ['1.0', ',"payMethod":4', '1.0', 'income', ''],
    ['1.0', '', '1.0', 'income', ''],
  ])('%s paid by %s', (money, payMethod, amount, tone, note) => {
    expect(cashRow(cash(money, payMethod))).toEqual({
      title: '话费充值',
      lines: ['订单号:CZ1'],
      time: '2024-05-16 12:30:45',
      amount,
      tone,
      note,
    });
  });

  it.each([
    [null, '收入:0  支出:0'],
    ['{"totalAmount":100,"expendAmount":35.5}', '收入:100  支出:35.5'],
    ['{"totalAmount":100.0}', '收入:100.0  支出:0'],
  ])('totals of %s', (json, text) => {
    expect(totalsText(json === null ? null : CashDetailModel.fromJson(decodeJson(json)))).toBe(text);
  });
});
