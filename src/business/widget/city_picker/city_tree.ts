import { citiesData, provinceOrder, provincesData, regionChildren } from '@/business/data';
import { nullPoint, Point } from './point';

/**
 * The first letter of each province's name read in context (重庆 is c, not z), by id. Cities and areas
 * carry theirs in the region table; the provinces' are written out here so the picker needs no pinyin
 * dictionary (a unit test checks them against one).
 */
export const PROVINCE_LETTERS: Readonly<Record<string, string>> = {
  2: 'b', // 北京
  27: 't', // 天津
  10: 'h', // 河北
  23: 's', // 山西
  19: 'n', // 内蒙古
  18: 'l', // 辽宁
  15: 'j', // 吉林
  12: 'h', // 黑龙江
  25: 's', // 上海
  16: 'j', // 江苏
  31: 'z', // 浙江
  3: 'a', // 安徽
  4: 'f', // 福建
  17: 'j', // 江西
  22: 's', // 山东
  11: 'h', // 河南
  13: 'h', // 湖北
  14: 'h', // 湖南
  6: 'g', // 广东
  7: 'g', // 广西
  9: 'h', // 海南
  32: 'c', // 重庆
  26: 's', // 四川
  8: 'g', // 贵州
  30: 'y', // 云南
  28: 'x', // 西藏
  24: 's', // 陕西
  5: 'g', // 甘肃
  21: 'q', // 青海
  20: 'n', // 宁夏
  29: 'x', // 新疆
  35: 't', // 台湾
  33: 'x', // 香港
  34: 'a', // 澳门
};

const firstLetter = (id: string): string => PROVINCE_LETTERS[id] ?? '';

/** The province list in table order, without children. */
export class Provinces {
  readonly provinces: readonly Point[] = provinceOrder.map((id) => new Point(Number(id), provincesData[id], firstLetter(id)));
}

/** Builds one province's tree at a time from the region tables. */
export class CityTree {
  initTree(code: number | string): Point {
    const id = String(code);
    return new Point(Number(id), provincesData[id] ?? '', firstLetter(id), this.children(id));
  }

  /** The tree of the province that holds `code` (a province, city or area id); the null node when none does. */
  initTreeByCode(code: number | string): Point {
    let id = String(code);
    // A province is at most two steps up (area -> city -> province).
    for (let step = 0; step < 3; step++) {
      if (id in provincesData) return this.initTree(id);
      const parent = Object.keys(citiesData).find((key) => id in citiesData[key]);
      if (parent === undefined) return nullPoint;
      id = parent;
    }
    return nullPoint;
  }

  private children(parentId: string): Point[] {
    const rows = regionChildren(parentId);
    if (rows.length === 1 && rows[0].id === parentId) return [];
    return rows.map((row) => new Point(Number(row.id), row.name, row.alpha, this.children(row.id)));
  }
}
