/*
 * Checks the pure rules behind the transfer form without a store or a page: when confirming is
 * allowed, what the inputs keep, how a lookup answer is shown and what the request body holds. The
 * enabling cases start from one complete form and change a single field, so a false result points
 * to that field.
 */
import { describe, expect, it } from 'vitest';
import { Num } from '@/business/data/core';
import { acceptTyped, canTransfer, recipientOf, transferBody } from './rules';
import { initState, type IntegralTransferState } from './state';

/**
 * The amount equals the available points, so this base sits exactly on the upper limit: 50 passes
 * and 50.01 does not.
 */
const ready: IntegralTransferState = {
  ...initState(),
  availablePoints: Num.real(50),
  recipientName: '静',
  phone: '13700137001',
  surname: '陈',
  amount: '50',
  payPwd: '123456',
};

describe('the enable rule of "确定"', () => {
  it.each<[string, Partial<IntegralTransferState>, boolean]>([
    ['every condition holds, the amount equal to the points', {}, true],
    ['an amount 0.01 above the points', { amount: '50.01' }, false],
    ['an amount of zero', { amount: '0.00' }, true],
    ['an amount ending in a point', { amount: '12.' }, true],
    ['a text that is no phone number', { phone: '23456789012' }, false],
    ['no surname', { surname: '' }, false],
    ['a surname typed as null, any case', { surname: 'NuLL' }, false],
    ['no amount', { amount: '' }, false],
    ['no password', { payPwd: '' }, false],
    ['no cached points', { availablePoints: null }, false],
  ])('%s', (_, change, enabled) => {
    // The changed field overrides the base through the later spread; the base itself is not
    // modified, so cases don't affect one another.
    expect(canTransfer({ ...ready, ...change })).toBe(enabled);
  });
});

describe('what the inputs keep', () => {
  it.each<[Parameters<typeof acceptTyped>[0], string, string]>([
    ['phone', '137001370019', '13700137001'],
    ['amount', '12.345', '12.34'],
    ['amount', '.', '0.'],
    ['amount', '1a2', '12'],
    ['amount', '12345678901', '1234567890'],
    ['payPwd', '12a34567', '123456'],
    ['surname', '陈', '陈'],
  ])('%s: %s', (field, typed, kept) => {
    expect(acceptTyped(field, typed)).toBe(kept);
  });
});

describe('the lookup and the transfer body', () => {
  it.each([
    ['', { recipientName: null, nameHint: '对方账号未实名认证，无法转出' }],
    [null, { recipientName: null, nameHint: '对方账号未实名认证，无法转出' }],
    ['静', { recipientName: '静', nameHint: '  请输入收方姓氏' }],
  ])('returnName %j', (name, shown) => {
    expect(recipientOf(name)).toEqual(shown);
  });

  it('sends the texts as typed: the amount as text, the surname before the name, the number twice', () => {
    // 50.0 would become 50 if it were sent as a number; expecting the text guards against such a
    // conversion.
    expect(transferBody({ ...ready, amount: '50.0' })).toEqual({
      amount: '50.0',
      desctPhone: '13700137001',
      transferType: 1,
      payPassword: '123456',
      name: '陈静',
      mobile: '13700137001',
    });
  });
});
