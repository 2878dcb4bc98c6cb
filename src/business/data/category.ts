/*
 * Reads the goods category tree: the reader for child categories calls the same reader as the
 * root, so nesting is followed to whatever depth the answer has.
 */
import { described, id, readFieldsOrNull, records, text, untyped, whole } from './core/table';

const categoryFields = {
  goodsCateList: records(readCategory, 'ifArray', 'skip'),
  cateGrade: whole(),
  cateId: id(),
  cateName: text(),
  cateParentId: id(),
  catePath: text(),
  cateImg: text(),
  createTime: text(),
  delFlag: untyped(),
  isDefault: untyped(),
  isParentGrowthValueRate: untyped(),
  isParentPointsRate: untyped(),
  pinYin: untyped(),
};

/** One node of the goods category tree; also fired on the event bus when chosen. */
export class Category extends described(categoryFields, [
  'cateGrade',
  'cateId',
  'cateName',
  'cateParentId',
  'catePath',
  'cateImg',
  'createTime',
  'delFlag',
  'goodsCateList',
  'isDefault',
  'isParentGrowthValueRate',
  'isParentPointsRate',
  'pinYin',
]) {
  /**
   * Not in `categoryFields`, so it is no part of the described data; a new node starts unselected.
   */
  isSelected = false;

  static fromJson(json: unknown): Category | null {
    return readFieldsOrNull(() => new Category(), categoryFields, json);
  }
}

/**
 * A hoisted function, so the field table can name it before `Category` exists. The cast changes
 * only the type: a null from `fromJson` is still returned as null.
 */
function readCategory(json: unknown): Category {
  return Category.fromJson(json) as Category;
}
