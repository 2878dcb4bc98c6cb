import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';

/** One node of the goods category tree; also fired on the event bus when chosen. */
export class Category {
  goodsCateList: Category[] | null = null;
  cateGrade: number | null = null;
  cateId: Id | null = null;
  cateName: string | null = null;
  cateParentId: Id | null = null;
  catePath: string | null = null;
  cateImg: string | null = null;
  createTime: string | null = null;
  delFlag: Json = null;
  isDefault: Json = null;
  isParentGrowthValueRate: Json = null;
  isParentPointsRate: Json = null;
  pinYin: Json = null;

  isSelected = false;

  static fromJson(json: unknown): Category | null {
    if (json === null || json === undefined) return null;
    const r = readMap(json);
    const x = new Category();
    x.goodsCateList = r.records('goodsCateList', (j) => Category.fromJson(j) as Category, 'ifArray', 'skip');
    x.cateGrade = r.whole('cateGrade');
    x.cateId = r.id('cateId');
    x.cateName = r.text('cateName');
    x.cateParentId = r.id('cateParentId');
    x.catePath = r.text('catePath');
    x.cateImg = r.text('cateImg');
    x.createTime = r.text('createTime');
    x.delFlag = r.untyped('delFlag');
    x.isDefault = r.untyped('isDefault');
    x.isParentGrowthValueRate = r.untyped('isParentGrowthValueRate');
    x.isParentPointsRate = r.untyped('isParentPointsRate');
    x.pinYin = r.untyped('pinYin');
    return x;
  }

  toJson(): JsonMap {
    return {
      cateGrade: this.cateGrade,
      cateId: this.cateId,
      cateName: this.cateName,
      cateParentId: this.cateParentId,
      catePath: this.catePath,
      cateImg: this.cateImg,
      createTime: this.createTime,
      delFlag: this.delFlag,
      goodsCateList: writeRecords(this.goodsCateList),
      isDefault: this.isDefault,
      isParentGrowthValueRate: this.isParentGrowthValueRate,
      isParentPointsRate: this.isParentPointsRate,
      pinYin: this.pinYin,
    };
  }
}
