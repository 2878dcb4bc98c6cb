import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';

/** The invoice asked for with an order. */
export class Invoice {
  address: string | null = null;
  addressId: string | null = null;
  areaId: Json = null;
  cityId: Json = null;
  contacts: string | null = null;
  generalInvoice!: GeneralInvoice;
  orderInvoiceId: string | null = null;
  phone: string | null = null;
  projectId: string | null = null;
  projectName: string | null = null;
  projectUpdateTime: string | null = null;
  provinceId: Json = null;
  specialInvoice!: SpecialInvoice;
  sperator: boolean | null = null;
  taxNo: string | null = null;
  /** -1 none, 0 ordinary, anything else VAT special. */
  type: Json = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): Invoice {
    const r = readMap(json);
    const x = new Invoice();
    x.address = r.text('address');
    x.addressId = r.text('addressId');
    x.areaId = r.untyped('areaId');
    x.cityId = r.untyped('cityId');
    x.contacts = r.text('contacts');
    x.generalInvoice = r.record('generalInvoice', GeneralInvoice.fromJsonMap, 'fails');
    x.orderInvoiceId = r.text('orderInvoiceId');
    x.phone = r.text('phone');
    x.projectId = r.text('projectId');
    x.projectName = r.text('projectName');
    x.projectUpdateTime = r.text('projectUpdateTime');
    x.provinceId = r.untyped('provinceId');
    x.specialInvoice = r.record('specialInvoice', SpecialInvoice.fromJsonMap, 'fails');
    x.sperator = r.truth('sperator');
    x.taxNo = r.text('taxNo');
    x.type = r.untyped('type');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      addressId: this.addressId,
      areaId: this.areaId,
      cityId: this.cityId,
      contacts: this.contacts,
      generalInvoice: writeRecord(this.generalInvoice),
      orderInvoiceId: this.orderInvoiceId,
      phone: this.phone,
      projectId: this.projectId,
      projectName: this.projectName,
      projectUpdateTime: this.projectUpdateTime,
      provinceId: this.provinceId,
      specialInvoice: writeRecord(this.specialInvoice),
      sperator: this.sperator,
      taxNo: this.taxNo,
      type: this.type,
      updateTime: this.updateTime,
    };
  }
}

/** The title of an ordinary invoice. */
export class GeneralInvoice {
  /** 1 a company title, anything else a personal one. */
  flag: Json = null;
  identification: string | null = null;
  title: string | null = null;

  static fromJsonMap(json: unknown): GeneralInvoice {
    const r = readMap(json);
    const x = new GeneralInvoice();
    x.flag = r.untyped('flag');
    x.identification = r.text('identification');
    x.title = r.text('title');
    return x;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag,
      identification: this.identification,
      title: this.title,
    };
  }
}

/** The company of a VAT special invoice. */
export class SpecialInvoice {
  account: string | null = null;
  address: string | null = null;
  bank: string | null = null;
  companyName: string | null = null;
  companyNo: string | null = null;
  id: Json = null;
  identification: string | null = null;
  phoneNo: string | null = null;

  static fromJsonMap(json: unknown): SpecialInvoice {
    const r = readMap(json);
    const x = new SpecialInvoice();
    x.account = r.text('account');
    x.address = r.text('address');
    x.bank = r.text('bank');
    x.companyName = r.text('companyName');
    x.companyNo = r.text('companyNo');
    x.id = r.untyped('id');
    x.identification = r.text('identification');
    x.phoneNo = r.text('phoneNo');
    return x;
  }

  toJson(): JsonMap {
    return {
      account: this.account,
      address: this.address,
      bank: this.bank,
      companyName: this.companyName,
      companyNo: this.companyNo,
      id: this.id,
      identification: this.identification,
      phoneNo: this.phoneNo,
    };
  }
}
