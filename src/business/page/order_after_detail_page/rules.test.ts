/*
 * Checks the display rules of an after-sale request: refusal labels, amount rows, photo addresses
 * and the return shipment. Requests are built from JSON text, so amounts such as 80.0 arrive in
 * the form the decoder gives them.
 */
import { describe, expect, it } from 'vitest';
import { OrderAfter } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { amountRows, lastValue, photoUrls, reasonRow, returnShipment, toSecond } from './rules';

/**
 * The extra text is placed behind the last field, so it must start with its own comma; price
 * replaces the inside of returnPrice.
 */
const after = (extra: string, price = '"applyPrice":80.0,"totalPrice":90.0') =>
  OrderAfter.fromJsonMap(decodeJson(`{"consignee":{},"returnItems":[],"returnPrice":{${price}}${extra}}`));

describe('the after-sale detail', () => {
  it.each<[string, string | null]>([
    ['VOID', '作废原因   '],
    ['REJECT_REFUND', '拒绝退款原因  '],
    ['REJECT_RECEIVE', '拒绝收货原因  '],
    ['INIT', null],
  ])('%s has the reason label %j', (state, label) => {
    const row = reasonRow(after(`,"returnFlowState":"${state}","rejectReason":"拆封不退"`));
    // A state without a label, such as INIT, gives no row even though a reason is present.
    expect(row?.label ?? null).toBe(label);
    if (row) expect(row.value).toBe('拆封不退');
  });

  // An actual amount of 0.0 or a missing one falls back to the total, here 90.00; 85.0 is above
  // zero and is shown itself. Actual rows appear for COMPLETED alone.
  it.each<[string, string, string[]]>([
    ['"INIT"', '"applyPrice":80.0,"totalPrice":90.0', ['应退金额 ￥80.00']],
    ['"COMPLETED"', '"applyPrice":80.0,"actualReturnPrice":0.0,"totalPrice":90.0', ['应退金额 ￥80.00', '实退金额 ￥90.00']],
    ['"COMPLETED"', '"applyPrice":80.0,"actualReturnPrice":85.0,"totalPrice":90.0', ['应退金额 ￥80.00', '实退金额 ￥85.00']],
    [
      '"COMPLETED"',
      '"applyPrice":80.0,"totalPrice":90.0,"storeCardVO":{"canReturnAmount":12.5}',
      ['应退储值卡 ￥12.50', '实退储值卡 ￥12.50', '应退金额 ￥80.00', '实退金额 ￥90.00'],
    ],
    ['"AUDIT"', '"applyPrice":80.0,"totalPrice":90.0,"storeCardVO":{"canReturnAmount":12.5}', ['应退储值卡 ￥12.50', '应退金额 ￥80.00']],
  ])('amounts of %s with %s', (state, price, rows) => {
    expect(amountRows(after(`,"returnFlowState":${state}`, price)).map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });

  it('reads photo addresses back, skipping what is not the form JSON', () => {
    // Four entries, one address: "broken" fails to decode, null is skipped, and the last object
    // has no url.
    const a = after(
      `,"images":["{\\"uid\\": 1, \\"status\\": \\"done\\", \\"url\\": \\"http://x/1.png\\"}","broken",null,"{\\"uid\\":2}"]`,
    );
    expect(photoUrls(a.images)).toEqual(['http://x/1.png']);
  });

  it('shows a shipment only with a waybill number, the last entry of a reason, the time to the second', () => {
    // An empty number means no shipment, even with a carrier code present.
    expect(returnShipment(after(',"returnLogistics":{"no":"","code":"SF"}'))).toBeNull();
    // Missing fields become empty texts, so callers need not handle undefined.
    expect(returnShipment(after(',"returnLogistics":{"no":"SF1","company":"顺丰"}'))).toEqual({
      no: 'SF1',
      code: '',
      company: '顺丰',
      createTime: '',
    });
    expect(lastValue(decodeJson('{"a":"甲","b":"乙"}') as never)).toBe('乙');
    expect(lastValue(null)).toBe('');
    // The cut after 19 characters drops the ".000".
    expect(toSecond('2024-05-01 10:20:30.000')).toBe('2024-05-01 10:20:30');
  });
});
