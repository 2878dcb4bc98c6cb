/*
 * Checks the row texts and the sum line of a transfer list for both directions.
 */
import { describe, expect, it } from 'vitest';
import { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { totalsText, transferRow } from './rules';

/**
 * The time carries a fraction, "12:30:45.0", which the row has to drop, while the amount keeps its
 * decimal as "50.0".
 */
const item = TransferItemModel.fromJson(
  decodeJson('{"launchCustomerName":"王五","receivablesCustomerName":"王五","amount":50.0,"createTime":"2024-05-16 12:30:45.0"}'),
);

describe('transfer rows', () => {
  it.each([
    [0, '转账给 用户王五', '-50.0', 'spending'],
    [1, '用户王五 转入', '+50.0', 'income'],
  ] as const)('type %d', (type, title, amount, tone) => {
    expect(transferRow(type, item)).toEqual({ title, lines: [], time: '2024-05-16 12:30:45', amount, tone });
  });

  // A null answer has to read as 0.0 with the direction's own label.
  it.each([
    [0, null, '支出:0.0'],
    [1, null, '收入:0.0'],
    [1, '{"sumAmount":588.8}', '收入:588.8'],
  ] as const)('type %d totals of %s', (type, json, text) => {
    expect(totalsText(type, json === null ? null : TransferDetailsModel.fromJson(decodeJson(json)))).toBe(text);
  });
});
