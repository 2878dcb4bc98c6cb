/*
 * Checks how regionText joins the names for three ids. The expected texts rest on the region
 * tables holding these ids.
 */
import { SignDetail } from '@/business/data';
import { regionText } from './rules';

const profile = (provinceId: number | null, cityId: number | null, areaId: number | null) =>
  Object.assign(new SignDetail(), { provinceId, cityId, areaId });

// An address leaves out a province that its city names again; the profile row keeps both.
describe('region text of the profile', () => {
  it('joins province, city and area, a municipality naming its city again', () => {
    expect(regionText(profile(3, 3401, 340102))).toBe('安徽合肥瑶海区');
    expect(regionText(profile(2, 52, 500))).toBe('北京北京东城区');
    expect(regionText(profile(2, 52, null))).toBe('北京北京');
  });

  // An id of 0 counts as no city. City 52 belongs to province 2, so the pair 3 and 52 has no name.
  it('shows none without a city or for a region the tables cannot name', () => {
    expect(regionText(profile(2, null, null))).toBeNull();
    expect(regionText(profile(0, 0, 0))).toBeNull();
    expect(regionText(profile(3, 52, 500))).toBeNull();
  });
});
