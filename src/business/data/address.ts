import { regionNames } from '@/business/widget/city_picker/region_data';
import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One delivery address of the customer. */
export class Address {
  /** Empty for an address not yet saved. */
  deliveryAddressId: Json = null;
  consigneeName: string | null = null;
  consigneeNumber: string | null = null;
  /** The street address, below the district. */
  deliveryAddress: string | null = null;
  /** 1 for the default address. */
  isDefaltAddress: number | null = null;
  provinceId: Id | null = null;
  cityId: Id | null = null;
  areaId: Id | null = null;

  static fromJsonMap(json: unknown): Address {
    const r = readMap(json);
    const x = new Address();
    x.deliveryAddressId = r.untyped('deliveryAddressId');
    x.consigneeName = r.text('consigneeName');
    x.consigneeNumber = r.text('consigneeNumber');
    x.deliveryAddress = r.text('deliveryAddress');
    x.isDefaltAddress = r.whole('isDefaltAddress');
    x.provinceId = r.id('provinceId');
    x.cityId = r.id('cityId');
    x.areaId = r.id('areaId');
    return x;
  }

  /** Also the body of the add and update requests: every key, an empty one as null. */
  toJson(): JsonMap {
    return {
      deliveryAddressId: this.deliveryAddressId,
      consigneeName: this.consigneeName,
      consigneeNumber: this.consigneeNumber,
      deliveryAddress: this.deliveryAddress,
      isDefaltAddress: this.isDefaltAddress,
      provinceId: this.provinceId,
      cityId: this.cityId,
      areaId: this.areaId,
    };
  }

  /** Province (left out when it is also the city), city, district and street; the street alone when a region is unknown. */
  getAddress(): string {
    const street = this.deliveryAddress ?? '';
    const names = regionNames(this.provinceId, this.cityId, this.areaId);
    if (!names) return street;
    return `${names.province === names.city ? '' : names.province}${names.city}${names.area}${street}`;
  }
}
