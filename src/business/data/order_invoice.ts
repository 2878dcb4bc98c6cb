import { described, readFields, record, text, truth, untyped } from './core/table';

const invoiceFields = {
  address: text(),
  addressId: text(),
  areaId: untyped(),
  cityId: untyped(),
  contacts: text(),
  generalInvoice: record((j) => GeneralInvoice.fromJsonMap(j), 'fails'),
  orderInvoiceId: text(),
  phone: text(),
  projectId: text(),
  projectName: text(),
  projectUpdateTime: text(),
  provinceId: untyped(),
  specialInvoice: record((j) => SpecialInvoice.fromJsonMap(j), 'fails'),
  sperator: truth(),
  taxNo: text(),
  /** -1 none, 0 ordinary, anything else VAT special. */
  type: untyped(),
  updateTime: text(),
};

/** The invoice asked for with an order. */
export class Invoice extends described(invoiceFields) {
  static fromJsonMap(json: unknown): Invoice {
    return readFields(new Invoice(), invoiceFields, json);
  }
}

const generalInvoiceFields = {
  /** 1 a company title, anything else a personal one. */
  flag: untyped(),
  identification: text(),
  title: text(),
};

/** The title of an ordinary invoice. */
export class GeneralInvoice extends described(generalInvoiceFields) {
  static fromJsonMap(json: unknown): GeneralInvoice {
    return readFields(new GeneralInvoice(), generalInvoiceFields, json);
  }
}

const specialInvoiceFields = {
  account: text(),
  address: text(),
  bank: text(),
  companyName: text(),
  companyNo: text(),
  id: untyped(),
  identification: text(),
  phoneNo: text(),
};

/** The company of a VAT special invoice. */
export class SpecialInvoice extends described(specialInvoiceFields) {
  static fromJsonMap(json: unknown): SpecialInvoice {
    return readFields(new SpecialInvoice(), specialInvoiceFields, json);
  }
}
