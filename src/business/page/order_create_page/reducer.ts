/*
 * Holds the state transitions of the order page, which the effects trigger by dispatching actions.
 * A transition returns a clone of the state with the affected fields replaced, and a map is copied
 * before it is changed, so earlier states stay intact.
 */
import { KitCheck, KitLog } from '@/ability_core/kit';
import type { Reducers } from '@/ability_core/kit/page';
import type { CouponChoice, OrderCreateActions } from './action';
import { clone, type OrderCreateState } from './state';

function chooseCoupon(state: OrderCreateState, { storeId, coupon }: CouponChoice): OrderCreateState {
  const coupons = new Map(state.coupons);
  // A coupon without a code counts as no coupon: it removes the choice, so this function stores
  // only coupons that have a code.
  if (coupon && !KitCheck.isEmptyString(coupon.couponCodeId)) {
    coupons.set(storeId, coupon);
    KitLog.e(`>>>>添加>>>>>${String(storeId)}优惠:${coupon.couponDesc ?? ''}`);
  } else {
    // Deleting a key that is not there does nothing, so removing twice is harmless.
    coupons.delete(storeId);
    KitLog.e(`>>>>移除>>>>${String(storeId)}的优惠券`);
  }
  return { ...clone(state), coupons };
}

/**
 * An invoice without a supplier id has no key to be stored under, so the state is returned
 * unchanged.
 */
export const buildReducer = (): Reducers<OrderCreateState, OrderCreateActions> => ({
  // A new address makes the coupons and cards chosen for the old one meaningless.
  'OrderCreateAction.rAddressApi': (state, address) => ({ ...clone(state), address, coupons: new Map(), storeds: [] }),
  'OrderCreateAction.rGoodsApi': (state, confirmBox) => ({ ...clone(state), confirmBox }),
  'OrderCreateAction.rFreightApi': (state, freightConfigs) => ({ ...clone(state), freightConfigs }),
  'OrderCreateAction.rInvoiceApi': (state, invoiceConfigs) => ({ ...clone(state), invoiceConfigs }),
  'OrderCreateAction.rStoredApi': (state, storeds) => ({ ...clone(state), storeds }),
  'OrderCreateAction.rInvoiceChoose': (state, invoice) =>
    invoice.supplierId === null ? state : { ...clone(state), invoices: new Map(state.invoices).set(invoice.supplierId, invoice) },
  'OrderCreateAction.rCouponsChoose': chooseCoupon,
  'OrderCreateAction.rLoadChange': (state, loadState) => ({ ...clone(state), loadState }),
  'OrderCreateAction.rCommitting': (state, committing) => ({ ...clone(state), committing }),
  'OrderCreateAction.rFreightState': (state, freight) => ({ ...clone(state), freight }),
  'OrderCreateAction.rRemark': (state, { id, content }) => ({ ...clone(state), remarks: new Map(state.remarks).set(id, content) }),
});
