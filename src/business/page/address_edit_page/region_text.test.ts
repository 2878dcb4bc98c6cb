import { Address } from '@/business/data';
import { regionText } from './rules';

type Ids = [provinceId: number | null, cityId: number | null, areaId: number | null];

describe('region text of an address', () => {
  it.each<[string, Ids, string | null]>([
    ['province, city and area', [3, 3401, 340102], '安徽合肥瑶海区'],
    ['a municipality (its city bears its name)', [2, 52, 500], '北京东城区'],
    ['a municipality from the division tables', [32, 500100, 500112], '重庆渝北区'],
    ['a city without an area', [3, 49, null], '安徽芜湖'],
    ['a municipality without an area', [2, 52, null], '北京'],
    ['an unknown province', [99, 52, 500], null],
    ['a city of another province', [3, 52, 500], null],
    ['an area of another city', [2, 52, 340102], null],
    ['a missing province', [null, 52, 500], null],
    ['no city', [2, null, null], null],
    ['a city id of 0', [0, 0, 0], null],
  ])('%s', (_, ids, text) => {
    expect(regionText(...ids)).toBe(text);
    // The address's display text follows the same rule and adds the street.
    const address = Object.assign(new Address(), { provinceId: ids[0], cityId: ids[1], areaId: ids[2], deliveryAddress: '1号' });
    expect(address.getAddress()).toBe(`${text ?? ''}1号`);
  });
});
