import { citiesData, provincesData } from '@/business/widget/city_picker/region_data';
import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

function lookup<T>(table: Record<string, T> | undefined, id: Id | null): T | undefined {
  const key = id === null ? null : String(id);
  return table && key !== null && Object.hasOwn(table, key) ? table[key] : undefined;
}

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
    const province = lookup(provincesData, this.provinceId);
    const city = lookup(lookup(citiesData, this.provinceId), this.cityId)?.name;
    const area = this.areaId === null ? '' : lookup(lookup(citiesData, this.cityId), this.areaId)?.name;
    if (province === undefined || city === undefined || area === undefined) return street;
    return `${province === city ? '' : province}${city}${area}${street}`;
  }
}
