export interface ResultFields {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
}

/** The region chosen in the picker. */
export class Result implements ResultFields {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;

  constructor(fields: ResultFields = {}) {
    Object.assign(this, fields);
  }

  toString(): string {
    const order = ['provinceName', 'provinceId', 'cityName', 'cityId', 'areaName', 'areaId'] as const;
    return JSON.stringify(Object.fromEntries(order.filter((k) => this[k] !== undefined).map((k) => [k, this[k]])));
  }
}
