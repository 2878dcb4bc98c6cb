import { Address } from './address';
import { described, readFields, record, text, truth, untyped, whole } from './core/table';
import { InvoiceProject } from './invoice_project';

/** Invoice types; -1 is the chooser's "不开发票". */
export const INVOICE_NONE = -1;
export const INVOICE_ORDINARY = 0;
export const INVOICE_SPECIAL = 1;

const invoiceQueryFields = {
  // a record made by the chooser for a company without settings
  type: whole(INVOICE_ORDINARY),
  title: text(),
  identification: text(),
  /** The ordinary invoice's title is a company (the number is then required). */
  company: truth().startingAs(() => false),
  project: record((j) => InvoiceProject.fromJsonMap(j), 'empty'),
  companyInfoId: untyped(),
  /** With `flag`, offers the VAT special invoice. */
  configFlag: truth(),
  customerInvoiceResponse: record((j) => InvoiceCustomer.fromJsonMap(j), 'empty'),
  address: record((j) => Address.fromJsonMap(j), 'empty'),
  flag: truth(),
  paperInvoice: truth(),
  support: truth(),
  /** 1: the invoice goes to `address`, not to the delivery address. */
  useSeparateAddress: whole(),
};

/** One company's invoice settings with the customer's choice for an order. */
export class InvoiceQuery extends described(invoiceQueryFields, [
  'companyInfoId',
  'configFlag',
  'customerInvoiceResponse',
  'flag',
  'paperInvoice',
  'support',
  'type',
  'title',
  'identification',
  'company',
  'useSeparateAddress',
  'project',
  'address',
]) {
  /** The store whose invoice this is; set by order confirmation, not written. */
  supplierId: number | null = null;

  static fromJsonMap(json: unknown): InvoiceQuery {
    return readFields(new InvoiceQuery(), invoiceQueryFields, json);
  }
}

const invoiceCustomerFields = {
  bankName: untyped(),
  bankNo: untyped(),
  businessLicenseImg: untyped(),
  checkState: untyped(),
  companyAddress: untyped(),
  companyName: untyped(),
  companyPhone: untyped(),
  createTime: untyped(),
  customerId: untyped(),
  customerInvoiceId: untyped(),
  customerName: untyped(),
  invalidFlag: untyped(),
  rejectReason: untyped(),
  taxpayerIdentificationImg: untyped(),
  taxpayerNumber: untyped(),
};

/** The customer's VAT invoice qualification; every value as it comes. */
export class InvoiceCustomer extends described(invoiceCustomerFields) {
  static fromJsonMap(json: unknown): InvoiceCustomer {
    return readFields(new InvoiceCustomer(), invoiceCustomerFields, json);
  }
}
