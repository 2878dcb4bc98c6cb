/*
 * Checks how a delivery address is put together from region ids and a street, and how consignees
 * and suppliers are written back to JSON. The inputs are JSON texts run through the real decoder,
 * so ids arrive in the forms an answer can give them: integer, real or text. The address cases
 * also rely on the real region tables.
 */
import { Consignee, Supplier } from './consignee';
import { decodeJson, encodeJson } from './core/json';

const consignee = (text: string) => Consignee.fromJsonMap(decodeJson(text));

describe('Consignee.getAddress', () => {
  // Areas are looked up under the city, so 340104 is found with city 3401 but not with 52, and one
  // failed lookup drops all region names. The real 2.0 fails because its text is "2.0", which is
  // no key of the table.
  it.each([
    ['a municipality names 北京 once', '"provinceId":2,"cityId":52,"areaId":500', '北京东城区长安街1号'],
    ['province, city and area of a province', '"provinceId":3,"cityId":3401,"areaId":340104', '安徽合肥蜀山区长安街1号'],
    ['ids sent as texts', '"provinceId":"3","cityId":"3401","areaId":"340104"', '安徽合肥蜀山区长安街1号'],
    ['no area: province, city and street', '"provinceId":3,"cityId":3401', '安徽合肥长安街1号'],
    ['a city the province lacks: the street alone', '"provinceId":3,"cityId":52,"areaId":500', '长安街1号'],
    ['an area the city lacks: the street alone', '"provinceId":2,"cityId":52,"areaId":340104', '长安街1号'],
    ['an unknown province: the street alone', '"provinceId":99999,"cityId":52', '长安街1号'],
    ['no province: the street alone', '"cityId":52,"areaId":500', '长安街1号'],
    ['ids that are not numbers or texts', '"provinceId":[2],"cityId":52', '长安街1号'],
    ['an id naming an Object member', '"provinceId":"constructor","cityId":"toString"', '长安街1号'],
    ['a real id is not the integer one', '"provinceId":2.0,"cityId":52', '长安街1号'],
  ])('%s', (_case, ids, expected) => {
    expect(consignee(`{"address":"长安街1号",${ids}}`).getAddress()).toBe(expected);
  });

  // With no street the fallback is itself an empty text: the first input has no city, so no region
  // name is shown.
  it('without a street gives the region names alone, or an empty text for an unknown region', () => {
    expect(consignee('{"provinceId":1}').getAddress()).toBe('');
    expect(consignee('{"provinceId":2,"cityId":52}').getAddress()).toBe('北京');
  });
});

describe('Consignee and Supplier writers', () => {
  it('write their ten keys in reader order, untyped values in their form', () => {
    // One id is a number and the other a text on purpose: a writer that turned both into one form
    // would fail here.
    const c = consignee('{"provinceId":2,"cityId":"52","areaId":null,"name":"张三","phone":"13800000000"}');
    expect(encodeJson(c.toJson())).toBe(
      '{"address":null,"areaId":null,"cityId":"52","detailAddress":null,"expectTime":null,"id":null,' +
        '"name":"张三","phone":"13800000000","provinceId":2,"updateTime":null}',
    );
    const s = Supplier.fromJsonMap(decodeJson('{"companyType":1,"storeId":12,"storeName":"栎店","isSelf":true}'));
    expect(Object.keys(s.toJson())).toEqual([
      'employeeId',
      'employeeName',
      'freightTemplateType',
      'isSelf',
      'storeId',
      'storeName',
      'supplierCode',
      'supplierId',
      'supplierName',
      'companyType',
    ]);
    expect(encodeJson(s.toJson())).toContain('"isSelf":true,"storeId":12,"storeName":"栎店"');
  });
});
