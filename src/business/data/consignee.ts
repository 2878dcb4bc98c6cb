import { isNum, type Json } from './core/json';
import { described, readFields, text, untyped } from './core/table';
import { citiesData, provincesData } from './regions/region_data';

/** An untyped region id as the tables key it; other kinds never match. */
function idText(id: Json): string | null {
  if (typeof id === 'string') return id;
  return isNum(id) ? String(id) : null;
}

// Own entries only: an id such as "constructor" must not find Object's members.
function entry<T>(table: Record<string, T> | undefined, id: string | null): T | undefined {
  return table && id !== null && Object.hasOwn(table, id) ? table[id] : undefined;
}

const consigneeFields = {
  address: text(),
  areaId: untyped(),
  cityId: untyped(),
  detailAddress: text(),
  expectTime: text(),
  id: text(),
  name: text(),
  phone: text(),
  provinceId: untyped(),
  updateTime: text(),
};

/** The delivery address of an order, a shipment or an after-sale request. */
export class Consignee extends described(consigneeFields) {
  static fromJsonMap(json: unknown): Consignee {
    return readFields(new Consignee(), consigneeFields, json);
  }

  /** Province (left out when it is also the city), city, area and street; the street alone when a region is unknown. */
  getAddress(): string {
    const street = this.address ?? '';
    const provinceId = idText(this.provinceId);
    const cityId = idText(this.cityId);
    const province = entry(provincesData, provinceId);
    const city = entry(entry(citiesData, provinceId), cityId)?.name;
    const area = this.areaId === null ? '' : entry(entry(citiesData, cityId), idText(this.areaId))?.name;
    if (province === undefined || city === undefined || area === undefined) return street;
    return `${province === city ? '' : province}${city}${area}${street}`;
  }
}

const supplierFields = {
  employeeId: text(),
  employeeName: text(),
  freightTemplateType: untyped(),
  isSelf: untyped(),
  storeId: untyped(),
  storeName: text(),
  supplierCode: text(),
  supplierId: untyped(),
  supplierName: text(),
  /** 1: run by the platform itself. */
  companyType: untyped(),
};

/** The store of an order ("supplier") or of an after-sale request ("company"). */
export class Supplier extends described(supplierFields) {
  static fromJsonMap(json: unknown): Supplier {
    return readFields(new Supplier(), supplierFields, json);
  }
}
