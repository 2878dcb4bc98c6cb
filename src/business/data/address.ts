import { described, id, readFields, text, untyped, whole } from './core/table';
import { regionNames } from './regions/region_data';

const addressFields = {
  /** Empty for an address not yet saved. */
  deliveryAddressId: untyped(),
  consigneeName: text(),
  consigneeNumber: text(),
  /** The street address, below the district. */
  deliveryAddress: text(),
  /** 1 for the default address. */
  isDefaltAddress: whole(),
  provinceId: id(),
  cityId: id(),
  areaId: id(),
};

/** One delivery address of the customer. */
// The writer: Also the body of the add and update requests: every key, an empty one as null.
export class Address extends described(addressFields) {
  static fromJsonMap(json: unknown): Address {
    return readFields(new Address(), addressFields, json);
  }

  /** Province (left out when it is also the city), city, district and street; the street alone when a region is unknown. */
  getAddress(): string {
    const street = this.deliveryAddress ?? '';
    const names = regionNames(this.provinceId, this.cityId, this.areaId);
    if (!names) return street;
    return `${names.province === names.city ? '' : names.province}${names.city}${names.area}${street}`;
  }
}
