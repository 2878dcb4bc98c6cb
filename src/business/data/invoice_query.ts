import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';
import { Address } from './address';
import { InvoiceProject } from './invoice_project';

/** Invoice types; -1 is the chooser's "不开发票". */
export const INVOICE_NONE = -1;
export const INVOICE_ORDINARY = 0;
export const INVOICE_SPECIAL = 1;

/** One company's invoice settings with the customer's choice for an order. */
export class InvoiceQuery {
  // a record made by the chooser for a company without settings
  type: number = INVOICE_ORDINARY;
  title: string | null = null;
  identification: string | null = null;
  /** The ordinary invoice's title is a company (the number is then required). */
  company: boolean | null = false;
  project: InvoiceProject | null = null;
  companyInfoId: Json = null;
  /** With `flag`, offers the VAT special invoice. */
  configFlag: boolean | null = null;
  customerInvoiceResponse: InvoiceCustomer | null = null;
  address: Address | null = null;
  flag: boolean | null = null;
  paperInvoice: boolean | null = null;
  support: boolean | null = null;
  /** 1: the invoice goes to `address`, not to the delivery address. */
  useSeparateAddress: number | null = null;

  /** The store whose invoice this is; set by order confirmation, not written. */
  supplierId: number | null = null;

  static fromJsonMap(json: unknown): InvoiceQuery {
    const r = readMap(json);
    const x = new InvoiceQuery();
    x.type = r.whole('type', INVOICE_ORDINARY);
    x.title = r.text('title');
    x.identification = r.text('identification');
    x.company = r.truth('company');
    x.project = r.record('project', InvoiceProject.fromJsonMap, 'empty');
    x.companyInfoId = r.untyped('companyInfoId');
    x.configFlag = r.truth('configFlag');
    x.customerInvoiceResponse = r.record('customerInvoiceResponse', InvoiceCustomer.fromJsonMap, 'empty');
    x.address = r.record('address', Address.fromJsonMap, 'empty');
    x.flag = r.truth('flag');
    x.paperInvoice = r.truth('paperInvoice');
    x.support = r.truth('support');
    x.useSeparateAddress = r.whole('useSeparateAddress');
    return x;
  }

  toJson(): JsonMap {
    return {
      companyInfoId: this.companyInfoId,
      configFlag: this.configFlag,
      customerInvoiceResponse: writeRecord(this.customerInvoiceResponse),
      flag: this.flag,
      paperInvoice: this.paperInvoice,
      support: this.support,
      type: this.type,
      title: this.title,
      identification: this.identification,
      company: this.company,
      useSeparateAddress: this.useSeparateAddress,
      project: writeRecord(this.project),
      address: writeRecord(this.address),
    };
  }
}

/** The customer's VAT invoice qualification; every value as it comes. */
export class InvoiceCustomer {
  bankName: Json = null;
  bankNo: Json = null;
  businessLicenseImg: Json = null;
  checkState: Json = null;
  companyAddress: Json = null;
  companyName: Json = null;
  companyPhone: Json = null;
  createTime: Json = null;
  customerId: Json = null;
  customerInvoiceId: Json = null;
  customerName: Json = null;
  invalidFlag: Json = null;
  rejectReason: Json = null;
  taxpayerIdentificationImg: Json = null;
  taxpayerNumber: Json = null;

  static fromJsonMap(json: unknown): InvoiceCustomer {
    const r = readMap(json);
    const x = new InvoiceCustomer();
    x.bankName = r.untyped('bankName');
    x.bankNo = r.untyped('bankNo');
    x.businessLicenseImg = r.untyped('businessLicenseImg');
    x.checkState = r.untyped('checkState');
    x.companyAddress = r.untyped('companyAddress');
    x.companyName = r.untyped('companyName');
    x.companyPhone = r.untyped('companyPhone');
    x.createTime = r.untyped('createTime');
    x.customerId = r.untyped('customerId');
    x.customerInvoiceId = r.untyped('customerInvoiceId');
    x.customerName = r.untyped('customerName');
    x.invalidFlag = r.untyped('invalidFlag');
    x.rejectReason = r.untyped('rejectReason');
    x.taxpayerIdentificationImg = r.untyped('taxpayerIdentificationImg');
    x.taxpayerNumber = r.untyped('taxpayerNumber');
    return x;
  }

  toJson(): JsonMap {
    return {
      bankName: this.bankName,
      bankNo: this.bankNo,
      businessLicenseImg: this.businessLicenseImg,
      checkState: this.checkState,
      companyAddress: this.companyAddress,
      companyName: this.companyName,
      companyPhone: this.companyPhone,
      createTime: this.createTime,
      customerId: this.customerId,
      customerInvoiceId: this.customerInvoiceId,
      customerName: this.customerName,
      invalidFlag: this.invalidFlag,
      rejectReason: this.rejectReason,
      taxpayerIdentificationImg: this.taxpayerIdentificationImg,
      taxpayerNumber: this.taxpayerNumber,
    };
  }
}
