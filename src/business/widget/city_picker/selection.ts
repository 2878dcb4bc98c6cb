import { KitCheck, KitLog } from '@/ability_core/kit';
import { CityTree, Provinces } from './city_tree';
import type { Point } from './point';
import { Result } from './result';

export interface Selection {
  /** The whole tree of the selected province. */
  province: Point;
  city?: Point;
  area?: Point;
}

const INIT_FAILED = 'Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n ';

export class RegionSelector {
  readonly provinces: readonly Point[] = new Provinces().provinces;
  private readonly tree = new CityTree();

  /** The selection the sheet opens with; `locationCode` is an area, city or province id. */
  initial(locationCode?: string): Selection {
    let code: number | undefined;
    if (locationCode !== undefined) {
      code = KitCheck.wholeNumber(locationCode) ?? undefined;
      if (code === undefined) KitLog.e(`The Argument locationCode must be valid like: '100000' but get '${locationCode}' `);
    }
    let province: Point | undefined;
    let city: Point | undefined;
    let area: Point | undefined;
    try {
      if (code === undefined) {
        province = this.provinceTree(0);
      } else {
        const found = this.tree.initTreeByCode(code);
        province = found.isNull ? this.provinceTree(0) : found;
        city = province.child.find((c) => c.code === code);
        if (city) area = city.child[0];
        for (const c of province.child) {
          const a = c.child.find((x) => x.code === code);
          if (a) {
            city = c;
            area = a;
          }
        }
      }
    } catch (error) {
      KitLog.e(INIT_FAILED + String(error));
    }
    province ??= this.provinceTree(0);
    city ??= province.child[0];
    if (!area && city) area = city.child[0];
    return { province, city, area };
  }

  /**
   * The selection the wheels show for their values: a province, city or area that is not
   * among its parent's children gives way to the parent's first one.
   */
  resolve(current: Selection, value: readonly (string | number | null)[]): Selection {
    const [p, c, a] = value.map((v) => (v === null || v === undefined ? undefined : Number(v)));
    const province = p === undefined || p === current.province.code ? current.province : this.tree.initTree(p);
    const city = province.child.find((x) => x.code === c) ?? province.child[0];
    const area = city?.child.find((x) => x.code === a) ?? city?.child[0];
    if (province === current.province && city === current.city && area === current.area) return current;
    return { province, city, area };
  }

  private provinceTree(index: number): Point {
    return this.tree.initTree(this.provinces[index].code!);
  }
}

export function toResult({ province, city, area }: Selection): Result {
  return new Result({
    provinceId: String(province.code),
    provinceName: province.name,
    cityId: city && String(city.code),
    cityName: city?.name,
    areaId: area && String(area.code),
    areaName: area?.name,
  });
}
