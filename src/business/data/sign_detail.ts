import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The customer's profile; also the event that it was saved. */
export class SignDetail {
  areaId: Id | null = null;
  birthday: string | null = null;
  cityId: Id | null = null;
  contactName: string | null = null;
  contactPhone: string | null = null;
  customerAccount: string | null = null;
  customerAddress: Json = null;
  customerDetailId: string | null = null;
  customerId: string | null = null;
  customerLevelName: string | null = null;
  customerName: string | null = null;
  employeeName: string | null = null;
  gender: number | null = null;
  hasRealName: boolean | null = null;
  img: string | null = null;
  occupation: Json = null;
  personalityDescription: Json = null;
  provinceId: Id | null = null;

  static fromJsonMap(json: unknown): SignDetail {
    const r = readMap(json);
    const x = new SignDetail();
    x.areaId = r.id('areaId');
    x.birthday = r.text('birthday');
    x.cityId = r.id('cityId');
    x.contactName = r.text('contactName');
    x.contactPhone = r.text('contactPhone');
    x.customerAccount = r.text('customerAccount');
    x.customerAddress = r.untyped('customerAddress');
    x.customerDetailId = r.text('customerDetailId');
    x.customerId = r.text('customerId');
    x.customerLevelName = r.text('customerLevelName');
    x.customerName = r.text('customerName');
    x.employeeName = r.text('employeeName');
    x.gender = r.whole('gender');
    x.hasRealName = r.truth('hasRealName');
    x.img = r.text('img');
    x.occupation = r.untyped('occupation');
    x.personalityDescription = r.untyped('personalityDescription');
    x.provinceId = r.id('provinceId');
    return x;
  }

  toJson(): JsonMap {
    return {
      areaId: this.areaId,
      birthday: this.birthday,
      cityId: this.cityId,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      customerAccount: this.customerAccount,
      customerAddress: this.customerAddress,
      customerDetailId: this.customerDetailId,
      customerId: this.customerId,
      customerLevelName: this.customerLevelName,
      customerName: this.customerName,
      employeeName: this.employeeName,
      gender: this.gender,
      hasRealName: this.hasRealName,
      img: this.img,
      occupation: this.occupation,
      personalityDescription: this.personalityDescription,
      provinceId: this.provinceId,
    };
  }
}
