import { type Id, type JsonMap, type JsonObject } from '@/business/data/core';

/** One store's part of an order submission. */
export class OrderCreateStoreItem {
  shippingCodeId: unknown = null;
  /** The store coupon code chosen for this store. */
  couponCodeId: unknown = null;
  storeId: Id | null = null;
  readonly payType = 0;
  /** -1: no invoice. */
  invoiceType = -1;
  /** "flag", "title" and "identification" of a general invoice. */
  generalInvoice: JsonObject | JsonMap = {};
  /** "id" of a VAT invoice. */
  specialInvoice: JsonObject | JsonMap = {};
  invoiceProjectId: unknown = null;
  invoiceProjectName: string | null = null;
  /** The invoice goes to an address of its own. */
  specialInvoiceAddress = false;
  invoiceAddressId: unknown = null;
  invoiceAddressDetail: string | null = null;
  buyerRemark: string | null = null;
  readonly deliverWay = 1;
  /** The stored-value cards used for this store. */
  storeCardDTO: JsonObject | JsonMap | null = null;

  toJson(): JsonMap {
    return {
      shippingCodeId: this.shippingCodeId,
      couponCodeId: this.couponCodeId,
      storeId: this.storeId,
      payType: 0,
      invoiceType: this.invoiceType,
      generalInvoice: this.generalInvoice,
      specialInvoice: this.specialInvoice,
      invoiceProjectId: this.invoiceProjectId,
      invoiceProjectName: this.invoiceProjectName,
      invoiceProjectUpdateTime: null,
      specialInvoiceAddress: this.specialInvoiceAddress,
      invoiceAddressId: this.invoiceAddressId,
      invoiceAddressDetail: this.invoiceAddressDetail,
      invoiceAddressUpdateTime: null,
      buyerRemark: this.buyerRemark,
      deliverWay: 1,
      storeCardDTO: this.storeCardDTO,
    };
  }
}

/** The order submission of order confirmation. */
export class ParamOrderCreate {
  consigneeId: unknown = null;
  /** The delivery address as one line. */
  consigneeAddress: string | null = null;
  readonly orderSource = 'APP';
  /** A platform-wide coupon code, when one applies. */
  commonCodeId: unknown = null;
  readonly forceCommit = false;
  storeCommitInfoList: OrderCreateStoreItem[] = [];

  toJson(): JsonMap {
    return {
      consigneeId: this.consigneeId,
      consigneeAddress: this.consigneeAddress,
      orderSource: 'APP',
      commonCodeId: this.commonCodeId,
      forceCommit: false,
      storeCommitInfoList: this.storeCommitInfoList.map((item) => item.toJson()),
    };
  }
}
