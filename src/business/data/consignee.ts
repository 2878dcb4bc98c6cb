import { citiesData, provincesData } from '@/business/widget/city_picker/region_data';
import { isNum, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** An untyped region id as the tables key it; other kinds never match. */
function idText(id: Json): string | null {
  if (typeof id === 'string') return id;
  return isNum(id) ? String(id) : null;
}

// Own entries only: an id such as "constructor" must not find Object's members.
function entry<T>(table: Record<string, T> | undefined, id: string | null): T | undefined {
  return table && id !== null && Object.hasOwn(table, id) ? table[id] : undefined;
}

/** The delivery address of an order, a shipment or an after-sale request. */
export class Consignee {
  address: string | null = null;
  areaId: Json = null;
  cityId: Json = null;
  detailAddress: string | null = null;
  expectTime: string | null = null;
  id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  provinceId: Json = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): Consignee {
    const r = readMap(json);
    const x = new Consignee();
    x.address = r.text('address');
    x.areaId = r.untyped('areaId');
    x.cityId = r.untyped('cityId');
    x.detailAddress = r.text('detailAddress');
    x.expectTime = r.text('expectTime');
    x.id = r.text('id');
    x.name = r.text('name');
    x.phone = r.text('phone');
    x.provinceId = r.untyped('provinceId');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      areaId: this.areaId,
      cityId: this.cityId,
      detailAddress: this.detailAddress,
      expectTime: this.expectTime,
      id: this.id,
      name: this.name,
      phone: this.phone,
      provinceId: this.provinceId,
      updateTime: this.updateTime,
    };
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

/** The store of an order ("supplier") or of an after-sale request ("company"). */
export class Supplier {
  employeeId: string | null = null;
  employeeName: string | null = null;
  freightTemplateType: Json = null;
  isSelf: Json = null;
  storeId: Json = null;
  storeName: string | null = null;
  supplierCode: string | null = null;
  supplierId: Json = null;
  supplierName: string | null = null;
  /** 1: run by the platform itself. */
  companyType: Json = null;

  static fromJsonMap(json: unknown): Supplier {
    const r = readMap(json);
    const x = new Supplier();
    x.employeeId = r.text('employeeId');
    x.employeeName = r.text('employeeName');
    x.freightTemplateType = r.untyped('freightTemplateType');
    x.isSelf = r.untyped('isSelf');
    x.storeId = r.untyped('storeId');
    x.storeName = r.text('storeName');
    x.supplierCode = r.text('supplierCode');
    x.supplierId = r.untyped('supplierId');
    x.supplierName = r.text('supplierName');
    x.companyType = r.untyped('companyType');
    return x;
  }

  toJson(): JsonMap {
    return {
      employeeId: this.employeeId,
      employeeName: this.employeeName,
      freightTemplateType: this.freightTemplateType,
      isSelf: this.isSelf,
      storeId: this.storeId,
      storeName: this.storeName,
      supplierCode: this.supplierCode,
      supplierId: this.supplierId,
      supplierName: this.supplierName,
      companyType: this.companyType,
    };
  }
}
