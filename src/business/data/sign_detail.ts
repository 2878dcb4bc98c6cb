/*
 * Describes the customer's profile through one table that shapes the class and guides its reader.
 * The region ids use the id kind while customerId and customerDetailId are texts, and the untyped
 * entries are taken as they come.
 */
import { described, id, readFields, text, truth, untyped, whole } from './core/table';

const signDetailFields = {
  areaId: id(),
  birthday: text(),
  cityId: id(),
  contactName: text(),
  contactPhone: text(),
  customerAccount: text(),
  customerAddress: untyped(),
  customerDetailId: text(),
  customerId: text(),
  customerLevelName: text(),
  customerName: text(),
  employeeName: text(),
  gender: whole(),
  hasRealName: truth(),
  img: text(),
  occupation: untyped(),
  personalityDescription: untyped(),
  provinceId: id(),
};

/** The customer's profile; also the event that it was saved. */
export class SignDetail extends described(signDetailFields) {
  static fromJsonMap(json: unknown): SignDetail {
    return readFields(new SignDetail(), signDetailFields, json);
  }
}
