/*
 * Checks regionText and Address.getAddress on the same ids, so the two cannot drift apart
 * unnoticed. Ids 2, 52, 500 name 北京 once, while province 99 gives null and leaves only 1号 as the
 * full address.
 */
import { Address } from '@/business/data';
import { regionText } from './rules';

describe('region text of an address', () => {
  it('leaves out a province that its city names again; the display text adds the street', () => {
    const cases: [ids: [number | null, number | null, number | null], text: string | null][] = [
      [[3, 3401, 340102], '安徽合肥瑶海区'],
      [[2, 52, 500], '北京东城区'],
      [[32, 500100, 500112], '重庆渝北区'],
      [[2, 52, null], '北京'],
      [[99, 52, 500], null],
    ];
    for (const [ids, text] of cases) {
      expect(regionText(...ids)).toBe(text);
      const address = Object.assign(new Address(), { provinceId: ids[0], cityId: ids[1], areaId: ids[2], deliveryAddress: '1号' });
      expect(address.getAddress()).toBe(`${text ?? ''}1号`);
    }
  });
});
