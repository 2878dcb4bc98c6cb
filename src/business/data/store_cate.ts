import { type Id } from './core/json';
import { readMap } from './core/record';

/** One store category with its number of stores. */
export class StoreCate {
  companyCateId: Id | null = null;
  cateName: string | null = null;
  companyCount: number | null = null;

  static fromJsonMap(json: unknown): StoreCate {
    const r = readMap(json);
    const x = new StoreCate();
    x.companyCateId = r.id('companyCateId');
    x.cateName = r.text('cateName');
    x.companyCount = r.whole('companyCount');
    return x;
  }
}

/** The store categories with their counts, for the store list's filter. */
export class StoreCateBox {
  companyCateCount: StoreCate[] | null = null;
  companyCount: number | null = null;

  static fromJson(json: unknown): StoreCateBox | null {
    if (json === null || json === undefined) return null;
    const r = readMap(json);
    const x = new StoreCateBox();
    x.companyCateCount = r.records('companyCateCount', StoreCate.fromJsonMap, 'ifArray', 'skip');
    x.companyCount = r.whole('companyCount');
    return x;
  }
}
