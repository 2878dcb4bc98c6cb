import { ParamGoods } from '@/business/api';
import type { StoreGoodsCateBox } from '@/business/data';
import type { ScreenData } from '@/business/widget/goods_filter';
import type { StoreOption } from '@/business/widget/store';

export const ALL_GOODS = '全部商品';
export const GOODS_PATH = 'goods/spus';

export const SORTS: readonly StoreOption[] = [
  { value: 2, label: '价格降序' },
  { value: 3, label: '价格升序' },
  { value: 4, label: '销量降序' },
];

export const INITIAL_CATES: readonly StoreOption[] = [{ value: null, label: ALL_GOODS }];

/** 0 none, 1 store categories, 2 sorts, 3 the filter sheet. */
export type PanelIndex = 0 | 1 | 2 | 3;

export function catesOf(box: StoreGoodsCateBox): StoreOption[] {
  return [...INITIAL_CATES, ...(box.storeCateResponseVOList ?? []).map((c) => ({ value: c.storeCateId, label: c.cateName ?? '' }))];
}

/** A changed copy: the query in state is never changed in place. */
export function withParam(param: ParamGoods, change: Partial<ParamGoods>): ParamGoods {
  return Object.assign(new ParamGoods(), param, change);
}

/** The category row lit is the first chosen id's; "全部商品" has no value, so it is never lit. */
export function isCateChosen(option: StoreOption, param: ParamGoods): boolean {
  const first = param.storeCateIds[0] ?? 0;
  return option.value !== null && String(option.value) === String(first);
}

export const isSortChosen = (option: StoreOption, param: ParamGoods): boolean =>
  option.value !== null && param.sortFlag !== null && String(option.value) === String(param.sortFlag);

export function optionChosen(param: ParamGoods, panel: PanelIndex, option: StoreOption): ParamGoods {
  if (panel === 1) {
    return withParam(param, { storeCateIds: option.value === null ? [] : [option.value], cateName: option.label });
  }
  if (panel === 2) return withParam(param, { sortFlag: option.value, sortLabel: option.label });
  return param;
}

/** The sheet's prices and brands; this page offers it no services. */
export const filterConfirmed = (param: ParamGoods, filter: ScreenData): ParamGoods =>
  withParam(param, { minPrice: filter.minPrice, maxPrice: filter.maxPrice, brandIds: [...filter.brandIds] });
