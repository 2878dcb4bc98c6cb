/*
 * Pins down the money and invoice texts of order confirmation by building a state from the
 * fixture, changing a few fields and calling the functions that derive amounts from it. The cases
 * centre on the limits: coupons capped by what they apply to, cards and order coupons excluding
 * each other, and a payable that stops at zero.
 */
import { InvoiceQuery, StoreConfig } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { getCouponsAmount, getFreightCouponsAmount, getInvoice, getOrderAmount, getStoredAmount } from './amounts';
import { coupon, freight, stateWith, stored } from './test_fixture';

const platform = (denomination: number) => coupon({ couponCodeId: 'P', platformFlag: 1, denomination });
/**
 * A store coupon is capped by the order line with the same store id, a platform coupon by the
 * whole order.
 */
const ofStore = (storeId: number, denomination: number) => coupon({ couponCodeId: 'S', platformFlag: 0, storeId, denomination });

describe('amounts of order confirmation', () => {
  // Freight is 8 + 4 = 12 in every row, so 92.00 means goods of 80. The platform coupon of 500
  // counts as 80 and leaves 12.00; the store coupon of 50 counts as 30, its store's amount, and
  // leaves 62.00.
  it.each([
    ['nothing chosen: total price plus freight', {}, '92.00'],
    ['a platform coupon above the order is worth the order', { chosen: [[0, platform(500)]] }, '12.00'],
    ['a store coupon is capped by its own store', { chosen: [[0, ofStore(11, 50)]] }, '62.00'],
    ['a card deduction lowers the payable', { storeds: [stored(12, 10)] }, '82.00'],
    // Discounts beyond the total leave nothing to pay rather than a positive amount.
    ['discounts beyond the total read 0.00', { storeds: [stored(12, 95.456)] }, '0.00'],
    ['a payable just below zero reads 0.00', { storeds: [stored(12, 92.001)] }, '0.00'],
  ] as const)('%s', (_, changes, payable) => {
    const s = stateWith({ freightConfigs: [freight(11, 8), freight(12, 4)], ...(changes as object) });
    expect(getOrderAmount(s)).toBe(payable);
  });

  it('a card in use makes the empty coupon row unavailable but counts 0 in the sums', () => {
    const s = stateWith({ storeds: [stored(12, 10)] });
    // The -1 is a display mark. With `real` it becomes 0, because subtracting -1 would raise the
    // payable by 1. A card deducting 0 is not in use, so the last case stays at 0.
    expect(getCouponsAmount(s)).toBe(-1);
    expect(getCouponsAmount(s, { real: true })).toBe(0);
    expect(getCouponsAmount(stateWith({ storeds: [stored(12, 0)] }))).toBe(0);
  });

  it('an order coupon hides every card row; a store without cards has none', () => {
    // The three refusals differ: an order coupon is chosen, the entry lists no cards, and store 11
    // has no entry at all. The last line is the case that works.
    expect(getStoredAmount(stateWith({ storeds: [stored(12, 10)], chosen: [[0, platform(5)]] }), 12)).toBe(-1);
    expect(getStoredAmount(stateWith({ storeds: [stored(12, 0, { cardIds: [] })] }), 12)).toBe(-1);
    expect(getStoredAmount(stateWith({ storeds: [stored(12, 10)] }), 11)).toBe(-1);
    expect(getStoredAmount(stateWith({ storeds: [stored(12, 10)] }), 12)).toBe(10);
  });

  it.each([
    ['whole freight for a free coupon', { couponType: 3, isFree: 1, denomination: 3 }, 12],
    ['its denomination below the freight', { couponType: 3, isFree: 0, denomination: 5 }, 5],
    ['the freight below its denomination', { couponType: 3, isFree: 0, denomination: 20 }, 12],
  ])('a free-shipping coupon is worth %s', (_, fields, value) => {
    // Store 11's freight is 12. The free coupon takes all of it despite its denomination of 3; the
    // others take the smaller value, min(5, 12) = 5 and min(20, 12) = 12.
    const s = stateWith({ freightConfigs: [freight(11, 12)], chosen: [[11, coupon({ couponCodeId: 'F', ...fields })]] });
    expect(getFreightCouponsAmount(s, 11)).toBe(value);
  });

  it('names the invoice of a supplier', () => {
    // Supplier 1011 gets `supportInvoice` 1 and supplier 1012 gets 0.
    const switches = [1011, 1012].map((id, i) =>
      StoreConfig.fromJsonMap(decodeJson(JSON.stringify({ companyInfoId: id, supportInvoice: i === 0 ? 1 : 0 }))),
    );
    const inv = (json: object) => Object.assign(InvoiceQuery.fromJsonMap(decodeJson(JSON.stringify(json))), { supplierId: 1011 });
    // Called without an invoice, the map stays empty: the supplier supports invoices but none is
    // wanted.
    const at = (invoice?: InvoiceQuery) =>
      getInvoice(stateWith({ invoiceConfigs: switches, invoices: new Map(invoice ? [[1011, invoice]] : []) }), 1011);
    // A supplier missing from the configs reads the same as one with the switch off.
    expect(getInvoice(stateWith(), 1011)).toBe('不支持开票');
    expect(getInvoice(stateWith({ invoiceConfigs: switches }), 1012)).toBe('不支持开票');
    expect(at()).toBe('不需要发票');
    expect(at(inv({ type: -1 }))).toBe('不需要发票');
    expect(at(inv({ type: 0, title: '李明' }))).toBe('李明(普票)');
    expect(at(inv({ type: 1, customerInvoiceResponse: { companyName: '山城科技' } }))).toBe('山城科技(专票)');
  });
});
