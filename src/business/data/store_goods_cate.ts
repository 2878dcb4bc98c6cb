import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';

/** One goods category of a store. */
export class StoreGoodsCate {
  cateGrade: number | null = null;
  cateName: string | null = null;
  cateParentId: Id | null = null;
  catePath: string | null = null;
  delFlag: number | null = null;
  isDefault: number | null = null;
  sort: number | null = null;
  storeCateId: Id | null = null;
  storeCateList: Json = null;
  storeId: Id | null = null;

  static fromJsonMap(json: unknown): StoreGoodsCate {
    const r = readMap(json);
    const x = new StoreGoodsCate();
    x.cateGrade = r.whole('cateGrade');
    x.cateName = r.text('cateName');
    x.cateParentId = r.id('cateParentId');
    x.catePath = r.text('catePath');
    x.delFlag = r.whole('delFlag');
    x.isDefault = r.whole('isDefault');
    x.sort = r.whole('sort');
    x.storeCateId = r.id('storeCateId');
    x.storeCateList = r.untyped('storeCateList');
    x.storeId = r.id('storeId');
    return x;
  }

  toJson(): JsonMap {
    return {
      cateGrade: this.cateGrade,
      cateName: this.cateName,
      cateParentId: this.cateParentId,
      catePath: this.catePath,
      delFlag: this.delFlag,
      isDefault: this.isDefault,
      sort: this.sort,
      storeCateId: this.storeCateId,
      storeCateList: this.storeCateList,
      storeId: this.storeId,
    };
  }
}

/** A store's own goods categories. */
export class StoreGoodsCateBox {
  storeCateResponseVOList: StoreGoodsCate[] | null = null;

  static fromJsonMap(json: unknown): StoreGoodsCateBox {
    const r = readMap(json);
    const x = new StoreGoodsCateBox();
    x.storeCateResponseVOList = r.records('storeCateResponseVOList', StoreGoodsCate.fromJsonMap, 'empty');
    return x;
  }

  toJson(): JsonMap {
    return { storeCateResponseVOList: writeRecords(this.storeCateResponseVOList) };
  }
}
