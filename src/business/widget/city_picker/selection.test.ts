import { pinyin } from 'pinyin-pro';
import { KitLog } from '@/ability_core/kit';
import { provinceOrder, provincesData } from '@/business/data';
import { CityTree, PROVINCE_LETTERS, Provinces } from './city_tree';
import { Result } from './result';
import { RegionSelector, toResult } from './selection';

const names = (r: Result) => [r.provinceName, r.cityName, r.areaName];

describe('CityTree', () => {
  const tree = new CityTree();

  it.each([
    ['3', '安徽'],
    ['3401', '安徽'],
    ['340102', '安徽'],
    ['503', '北京'],
    ['52', '北京'],
  ])('finds the province of %s', (code, province) => {
    expect(tree.initTreeByCode(code).name).toBe(province);
  });

  it('answers the null node for an id no table holds', () => {
    expect(tree.initTreeByCode(99999999).isNull).toBe(true);
  });

  it('builds a municipality as one city of the same name with its districts', () => {
    const beijing = tree.initTree('2');
    expect(beijing.letter).toBe('b');
    expect(beijing.child.map((c) => c.name)).toEqual(['北京']);
    expect(beijing.child[0].child.slice(0, 2).map((a) => a.name)).toEqual(['东城区', '西城区']);
    expect(String(beijing)).toBe('{code: 2, name: 北京, letter: b, child: Array & length = 1}');
  });

  it('keeps the table order and letters of the provinces', () => {
    const list = new Provinces().provinces;
    expect(list.slice(0, 3).map((p) => [p.code, p.name, p.letter])).toEqual([
      [2, '北京', 'b'],
      [27, '天津', 't'],
      [10, '河北', 'h'],
    ]);
    expect(list.find((p) => p.name === '重庆')?.letter).toBe('c');
    expect(new CityTree().initTree(32).letter).toBe('c');
  });

  it('has the letter of every province of the table, as a pinyin reading in context gives it', () => {
    const read = (name: string) => pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0].toLowerCase();
    expect(Object.keys(PROVINCE_LETTERS).sort()).toEqual([...provinceOrder].sort());
    for (const id of provinceOrder) expect([provincesData[id], PROVINCE_LETTERS[id]]).toEqual([provincesData[id], read(provincesData[id])]);
  });
});

describe('RegionSelector', () => {
  const selector = new RegionSelector();

  it.each([
    [undefined, ['北京', '北京', '东城区']],
    ['502', ['北京', '北京', '海淀区']],
    ['3401', ['安徽', '合肥', '瑶海区']],
    ['49', ['安徽', '芜湖', '镜湖区']],
    ['340104', ['安徽', '合肥', '蜀山区']],
    ['3', ['安徽', '合肥', '瑶海区']],
    ['99999999', ['北京', '北京', '东城区']],
  ])('opens at %s', (code, expected) => {
    expect(names(toResult(selector.initial(code)))).toEqual(expected);
  });

  it('warns about a code that is not a whole number and opens at the first province', () => {
    const log = vi.spyOn(KitLog, 'e').mockImplementation(() => {});
    expect(names(toResult(selector.initial('abc')))).toEqual(['北京', '北京', '东城区']);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each([
    ['a new province, with its first city and area', '3401', ['27', '3401', '340102'], ['天津', '天津', '和平区']],
    ['a new city of the province, with its first area', '3401', ['3', '37', '340102'], ['安徽', '蚌埠', '龙子湖区']],
    ['a new area of the city', '3401', ['3', '3401', '340104'], ['安徽', '合肥', '蜀山区']],
    ['the same selection', '3401', ['3', '3401', '340102'], ['安徽', '合肥', '瑶海区']],
  ])('follows the wheels to %s', (_, start, value, expected) => {
    expect(names(toResult(selector.resolve(selector.initial(start), value)))).toEqual(expected);
  });

  it('keeps the current selection while the wheels show it', () => {
    const current = selector.initial('340104');
    expect(selector.resolve(current, ['3', '3401', '340104'])).toBe(current);
  });

  it('gives ids as text and leaves levels without a selection absent', () => {
    const { province } = selector.initial('52');
    expect(toResult({ province, city: province.child[0] })).toEqual(
      new Result({ provinceId: '2', provinceName: '北京', cityId: '52', cityName: '北京' }),
    );
    expect(toResult(selector.initial('503')).toString()).toBe(
      '{"provinceName":"北京","provinceId":"2","cityName":"北京","cityId":"52","areaName":"朝阳区","areaId":"503"}',
    );
  });
});
