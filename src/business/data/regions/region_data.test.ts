/*
 * Checks the province, city and area tables, the reader that builds them and the name lookup over
 * them. The tables are keyed by parent id, so a province leads to its cities and a city to its
 * areas through the same structure. Some cases fix known rows, others walk the full table for
 * rules such as unique ids and names, and a further group compares the tables with regions.json.
 * The rest feed small tables to the reader and ids to regionNames.
 */
import { citiesData, provinceOrder, provincesData, readRegionTable, regionChildren, regionNames } from './region_data';
import regions from './regions.json';

describe('region tables', () => {
  // The order needs its own list, since JavaScript enumerates integer-like keys in ascending order
  // and would put 3 before 27.
  it('keeps the 34 provinces in their fixed order', () => {
    expect(provinceOrder).toHaveLength(34);
    expect(provinceOrder.slice(0, 4)).toEqual(['2', '27', '10', '23']);
    expect(provinceOrder.slice(-3)).toEqual(['35', '33', '34']);
    expect(provinceOrder.map((id) => provincesData[id]).slice(0, 4)).toEqual(['北京', '天津', '河北', '山西']);
    // Sorting both sides ignores order and checks that the list and the table hold exactly the
    // same ids.
    expect(Object.keys(provincesData).sort()).toEqual([...provinceOrder].sort());
  });

  it.each([
    ['2', '52', '北京', 'b'],
    ['52', '500', '东城区', 'd'],
    ['52', '501', '西城区', 'x'],
    ['52', '502', '海淀区', 'h'],
    ['52', '503', '朝阳区', 'c'],
    ['3', '3401', '合肥', 'h'],
    ['3', '49', '芜湖', 'w'],
    ['3', '37', '蚌埠', 'b'],
    ['3401', '340102', '瑶海区', 'y'],
    ['27', '120100', '天津', 't'],
    ['120100', '120101', '和平区', 'h'],
    ['32', '500100', '重庆', 'c'],
    ['33', '810100', '香港岛', 'x'],
  ])('looks up %s -> %s as %s (%s)', (parent, id, name, alpha) => {
    expect(citiesData[parent][id]).toEqual({ name, alpha });
  });

  it('lists the given rows first and adds no second row of the same name', () => {
    // 3401, 49, 37 is not ascending, so the children must be returned in list order and not in the
    // key order of an object.
    expect(
      regionChildren('3')
        .slice(0, 3)
        .map((c) => c.id),
    ).toEqual(['3401', '49', '37']);
    expect(regionChildren('2').map((c) => c.name)).toEqual(['北京']);
    const beijing = regionChildren('52').map((c) => c.name);
    expect(beijing.slice(0, 4)).toEqual(['东城区', '西城区', '海淀区', '朝阳区']);
    expect(beijing).toContain('丰台区');
    for (const parent of Object.keys(citiesData)) {
      // A trailing 市 is removed before comparing, so that 合肥 and 合肥市 would count as the same place
      // listed twice.
      const names = regionChildren(parent).map((c) => c.name.replace(/市$/, ''));
      expect(new Set(names).size, parent).toBe(names.length);
    }
  });

  it('gives every province its cities and every city its areas', () => {
    for (const p of provinceOrder) {
      expect(regionChildren(p).length, provincesData[p]).toBeGreaterThan(0);
      // The walk stops at the areas, which need no children of their own.
      for (const city of regionChildren(p)) expect(regionChildren(city.id).length, city.name).toBeGreaterThan(0);
    }
  });

  it('holds each id once, with added ids apart from the platform ids', () => {
    // Starting from the province ids makes the three levels share one id space: a city that reused
    // a province id would fail too.
    const seen = new Set<string>(provinceOrder);
    for (const parent of Object.keys(citiesData)) {
      for (const child of regionChildren(parent)) {
        expect(seen.has(child.id), child.id).toBe(false);
        seen.add(child.id);
        expect(child.alpha).toMatch(/^[a-z]$/);
      }
    }
    const platformIds = ['500', '501', '502', '503', '52', '3401', '49', '37'];
    const added = [...seen].filter((id) => !provinceOrder.includes(id) && !platformIds.includes(id));
    // Apart from the provinces and the eight ids above, an id must be at least 110000, which keeps
    // added rows from colliding with the short platform ids.
    expect(added.every((id) => Number(id) >= 110000)).toBe(true);
  });

  // These characters have more than one reading, and the place name decides: 单县 files under s, not
  // d, and 厦门 under x, not s.
  it('gives place names their local first letters', () => {
    const alpha = (parent: string, name: string) => regionChildren(parent).find((c) => c.name === name)?.alpha;
    expect(alpha('350200', '思明区')).toBe('s');
    const shanxian = Object.keys(citiesData).find((p) => regionChildren(p).some((c) => c.name === '单县'))!;
    expect(alpha(shanxian, '单县')).toBe('s');
    expect(alpha('4', '厦门')).toBe('x');
  });
});

describe('the region data file', () => {
  it('is the whole table: every row comes from it, in its order', () => {
    expect(provinceOrder).toEqual(regions.provinces.map(([id]) => id));
    const fromFile = (regions.cities as [string, string[][]][]).flatMap(([parent, rows]) =>
      rows.map(([id, name, alpha]) => [parent, id, name, alpha]),
    );
    const inTables = Object.keys(citiesData).flatMap((parent) => regionChildren(parent).map((c) => [parent, c.id, c.name, c.alpha]));
    expect(inTables).toHaveLength(fromFile.length);
    // Sets are compared because walking the parents by object key need not follow file order. The
    // length check before it catches repeated rows, which a set would hide.
    expect(new Set(inTables.map((r) => r.join()))).toEqual(new Set(fromFile.map((r) => r.join())));
  });

  it("holds the platform's known rows exactly", () => {
    expect(regions.cities.find(([parent]) => parent === '2')).toEqual(['2', [['52', '北京', 'b']]]);
    const children = (parent: string) => (regions.cities.find(([p]) => p === parent)![1] as string[][]).slice(0, 4);
    expect(children('52')).toEqual([
      ['500', '东城区', 'd'],
      ['501', '西城区', 'x'],
      ['502', '海淀区', 'h'],
      ['503', '朝阳区', 'c'],
    ]);
    expect(children('3').slice(0, 3)).toEqual([
      ['3401', '合肥', 'h'],
      ['49', '芜湖', 'w'],
      ['37', '蚌埠', 'b'],
    ]);
  });

  // 901 stays ahead of 77, so rows are neither sorted nor renumbered.
  it('reads a replacement table of the same shape as it is, in its order', () => {
    const table = readRegionTable({
      provinces: [
        ['9', '海南'],
        ['2', '北京'],
      ],
      cities: [
        [
          '9',
          [
            ['901', '海口', 'h'],
            ['77', '三亚', 's'],
          ],
        ],
      ],
    });
    expect(table.provinces).toEqual([
      ['9', '海南'],
      ['2', '北京'],
    ]);
    expect(table.cities[0][1].map((c) => c.id)).toEqual(['901', '77']);
  });

  // The message locates the row by parent id and position: '2[0] id' is the id of the first child
  // of 2. A numeric 52 is refused rather than converted to text.
  it.each([
    ['a province without a name', { provinces: [['2']], cities: [] }, 'province 0 name'],
    ['children that are no list', { provinces: [], cities: [['2', {}]] }, 'children of 2'],
    ['a row with a numeric id', { provinces: [], cities: [['2', [[52, '北京', 'b']]]] }, '2[0] id'],
  ])('refuses %s, naming where', (_, table, where) => {
    expect(() => readRegionTable(table)).toThrow(where);
  });
});

// Each id must belong to the one before it, and a break gives null for the whole result: area
// 340102 under city 52 does not fall back to the names of province and city. Only a missing area
// is tolerated, as an empty text.
describe('region names', () => {
  it.each<[string, [number | null, number | null, number | null], object | null]>([
    ['province, city and area', [3, 3401, 340102], { province: '安徽', city: '合肥', area: '瑶海区' }],
    ['a municipality (its city bears its name)', [2, 52, 500], { province: '北京', city: '北京', area: '东城区' }],
    ['a municipality from the division tables', [32, 500100, 500112], { province: '重庆', city: '重庆', area: '渝北区' }],
    ['a city without an area', [3, 49, null], { province: '安徽', city: '芜湖', area: '' }],
    ['an unknown province', [99, 52, 500], null],
    ['a city of another province', [3, 52, 500], null],
    ['an area of another city', [2, 52, 340102], null],
    ['a missing province', [null, 52, 500], null],
    ['no city', [2, null, null], null],
  ])('%s', (_, ids, names) => {
    expect(regionNames(...ids)).toEqual(names);
  });
});
