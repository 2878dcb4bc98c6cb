import { pinyin } from 'pinyin-pro';
import { Point, nullPoint } from './point';
import { citiesData, provinceOrder, provincesData, regionChildren } from './region_data';

// Read in context: the first character alone can read wrongly (重庆 is c, not z).
function firstLetter(name: string): string {
  return name ? pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0].toLowerCase() : '';
}

/** The province list in table order, without children. */
export class Provinces {
  readonly provinces: readonly Point[] = provinceOrder.map(
    (id) => new Point(Number(id), provincesData[id], firstLetter(provincesData[id])),
  );
}

/** Builds one province's tree at a time from the region tables. */
export class CityTree {
  initTree(code: number | string): Point {
    const id = String(code);
    return new Point(Number(id), provincesData[id] ?? '', firstLetter(provincesData[id] ?? ''), this.children(id));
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
