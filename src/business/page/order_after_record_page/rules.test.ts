/*
 * Checks the displayed refund values by decoding JSON text into an AfterRecord and comparing the
 * row values in order, leaving the labels out.
 */
import { describe, expect, it } from 'vitest';
import { AfterRecord } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { recordRows } from './rules';

const rows = (text: string) => recordRows(AfterRecord.fromJsonMap(decodeJson(text))).map((r) => r.value);

describe('the refund record rows', () => {
  // The space in the account becomes a line break, the ".0" is cut from the time, and payType 0
  // reads as online payment.
  it('shows every value, the due amount alone with its currency sign', () => {
    expect(
      rows(
        '{"returnPrice":59.8,"payType":0,"customerAccountName":"微信支付 李明","actualReturnPrice":59.8,' +
          '"refundBillTime":"2024-05-24 10:00:00.0","comment":"原路退回","refundBillCode":"RF1"}',
      ),
    ).toEqual(['￥59.80', '在线支付', '微信支付\n李明', '59.80', '2024-05-24 10:00:00', '原路退回', 'RF1']);
  });

  // The paid amount and the code are absent, the account and time are empty strings and the
  // comment is null; all three kinds of gap get a fallback.
  it('fills what is missing', () => {
    expect(rows('{"returnPrice":10,"payType":1,"customerAccountName":"","refundBillTime":"","comment":null}')).toEqual([
      '￥10.00',
      '线下支付',
      '无',
      '0.00',
      '无',
      '无',
      '无',
    ]);
  });
});
