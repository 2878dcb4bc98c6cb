// The bodies order confirmation sends, built from its state.
import { type JsonBody, OrderCreateStoreItem, ParamOrderCreate } from '@/business/api';
import { INVOICE_ORDINARY, INVOICE_SPECIAL, type InvoiceQuery, type OrderConfirm } from '@/business/data';
import type { JsonMap } from '@/business/data/core';
import { amount } from './amounts';
import { ORDER_COUPON_KEY, type OrderCreateState, sameId } from './state';

/** One entry per store; the first store's promotion id goes with every store, as the server expects. */
export function freightBody(s: OrderCreateState): JsonMap[] | null {
  // Undefined until the first confirmation answer has arrived, which ends in null below.
  const lines = s.confirmBox?.tradeConfirmItems;
  // An empty list of stores passes this check and gives an empty array, not null.
  if (!s.address || !lines) return null;
  const discountId = lines[0]?.activityDiscountList[0]?.activityProductGoodsId ?? null;
  // The address was checked above, but TypeScript drops that narrowing inside the callback, hence
  // the "!". The total is goods less discounts without freight: store 11 of the fixture gives 30.0
  // - 0.0 = 30.
  return lines.map((line) => ({
    supplier: { storeId: line.supplier?.id ?? null, freightTemplateType: line.supplier?.freightTemplateType ?? null },
    consignee: { provinceId: s.address!.provinceId, cityId: s.address!.cityId },
    oldGifts: line.gifts,
    oldTradeItems: line.tradeItems,
    deliverWay: '1',
    tradePrice: { totalPrice: amount(line.tradePrice.goodsPrice) - amount(line.tradePrice.discountsPrice) },
    discountId,
  }));
}

/**
 * One supplier id per store in the order of the confirmation, [1011, 1012] for the fixture; a
 * store without a supplier keeps its place as null.
 */
export function invoiceSwitchBody(s: OrderCreateState): JsonBody | null {
  const lines = s.confirmBox?.tradeConfirmItems;
  if (!lines) return null;
  return { companyInfoIds: lines.map((l) => l.supplier?.supplierId ?? null) };
}

/**
 * Goods go by spuId, not skuId, so two units of one product repeat its id. The store id travels as
 * storedId, the same name storeItem later matches the card entries on.
 */
export function storedBody(s: OrderCreateState, customerId: string): JsonBody | null {
  const lines = s.confirmBox?.tradeConfirmItems;
  if (!lines) return null;
  return {
    customerId,
    list: lines.map((l) => ({ goodsIds: l.tradeItems.map((i) => i.spuId), storedId: l.supplier?.storeId ?? null })),
  };
}

/**
 * Writes into the item it is given. A type that is neither ordinary nor special sets only
 * invoiceType, and the fields not written here keep their defaults.
 */
function applyInvoice(item: OrderCreateStoreItem, i: InvoiceQuery): void {
  item.invoiceType = i.type;
  if (i.type === INVOICE_ORDINARY) {
    // Only an exact true counts as a company; null or undefined gives flag 0.
    item.generalInvoice = { flag: i.company === true ? 1 : 0, title: i.title, identification: i.identification };
    item.invoiceProjectId = i.project?.projectId ?? null;
    item.invoiceProjectName = i.project?.projectName ?? null;
  } else if (i.type === INVOICE_SPECIAL) {
    item.specialInvoice = { id: i.customerInvoiceResponse?.customerInvoiceId ?? null };
  }
  // Outside the type branches on purpose of the data: an ordinary invoice can carry its own
  // address as well as a special one.
  if (i.useSeparateAddress === 1) {
    item.specialInvoiceAddress = true;
    item.invoiceAddressId = i.address?.deliveryAddressId ?? null;
    item.invoiceAddressDetail = i.address?.getAddress() ?? null;
  }
}

/**
 * Collects one store's choices onto a fresh item, whose defaults stand for whatever was not
 * chosen. Invoices are found by supplier id, everything else by store id.
 */
function storeItem(s: OrderCreateState, line: OrderConfirm): OrderCreateStoreItem {
  const item = new OrderCreateStoreItem();
  const storeId = line.supplier?.storeId ?? null;
  item.storeId = storeId;
  const supplierId = line.supplier?.supplierId ?? null;
  // Map.get is strict about kind: a key 1011 is not found by '1011', unlike the sameId comparisons
  // below.
  const invoice = supplierId === null ? undefined : s.invoices.get(supplierId);
  if (invoice) applyInvoice(item, invoice);
  // There is no break, so the last matching entry wins. With deductions 0 and 20 for store 12, the
  // first is passed over and the second goes out.
  for (const e of s.storeds) {
    if (e.bool === true && sameId(e.storedId, storeId) && e.deductionAmount.value > 0) {
      item.storeCardDTO = { cardId: e.cardId, tradeDeductionAmount: e.deductionAmount, discountAmount: e.realAmount };
    }
  }
  const orderCoupon = s.coupons.get(ORDER_COUPON_KEY);
  // The opposite of the platformFlag test in commitBody, so one order coupon never goes out both
  // as the common id and as a store's id.
  if (orderCoupon && orderCoupon.platformFlag !== 1 && sameId(orderCoupon.storeId, storeId)) {
    item.couponCodeId = orderCoupon.couponCodeId;
  }
  const shipping = storeId === null ? undefined : s.coupons.get(storeId);
  if (shipping) item.shippingCodeId = shipping.couponCodeId;
  const remark = storeId === null ? undefined : s.remarks.get(storeId);
  // Compared with undefined, because an empty remark is a value too and is sent as ''.
  if (remark !== undefined) item.buyerRemark = remark;
  return item;
}

/** The order submission; null without an address. */
export function commitBody(s: OrderCreateState): ParamOrderCreate | null {
  if (!s.address) return null;
  const body = new ParamOrderCreate();
  body.consigneeId = s.address.deliveryAddressId;
  body.consigneeAddress = s.address.getAddress();
  const orderCoupon = s.coupons.get(ORDER_COUPON_KEY);
  body.commonCodeId = orderCoupon?.platformFlag === 1 ? orderCoupon.couponCodeId : null;
  // Without a confirmation the list is empty, but the body is still built; only a missing address
  // gives null.
  body.storeCommitInfoList = (s.confirmBox?.tradeConfirmItems ?? []).map((line) => storeItem(s, line));
  return body;
}
