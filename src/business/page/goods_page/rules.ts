import { KitCheck } from '@/ability_core/kit';
import { ParamGoods } from '@/business/api';
import { type Category, GoodsShow } from '@/business/data';
import { decodeJson, isJsonObject, parseId } from '@/business/data/core';
import type { PopValue, ScreenData } from '@/business/widget/goods_filter';

export type GoodsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export type { PopValue, ScreenData };

export const SORTS: readonly PopValue[] = [
  { value: 2, label: '价格降序' },
  { value: 3, label: '价格升序' },
  { value: 4, label: '销量降序' },
];

/** The sort a guest is held to until they choose one. */
export const GUEST_SORT = 4;
export const ALL_GOODS = '全部商品';

/** The sheet's services: 1 self-operated, 2 in stock, 3 new. */
export const SERVICES: readonly PopValue[] = [
  { value: 1, label: '自营商品' },
  { value: 2, label: '仅看有货' },
  { value: 3, label: '新品' },
];

/** A changed copy: the query in state is never changed in place. */
export function withParam(param: ParamGoods, change: Partial<ParamGoods>): ParamGoods {
  return Object.assign(new ParamGoods(), param, change);
}

const first = (params: GoodsParams, key: string) => params?.[key]?.[0];

/** The query the route asks for. */
export function paramFromRoute(params: GoodsParams): ParamGoods {
  const param = new ParamGoods();
  const category = first(params, 'category');
  if (!KitCheck.isEmptyString(category)) {
    try {
      const json = decodeJson(category as string);
      if (isJsonObject(json)) {
        const id = json.cateId;
        if (id !== null && id !== undefined) param.cateId = parseId(String(id));
        if (typeof json.cateName === 'string') param.cateName = json.cateName;
      }
    } catch {
      // an unreadable category lists all goods
    }
  }
  const key = first(params, 'searchKey');
  if (!KitCheck.isEmptyString(key)) param.keywords = key as string;
  if (first(params, 'isProprietary') === 'true') param.companyType = 0;
  return param;
}

/** The kept display setting: by product or by unit, list or grid. */
export function displayOf(kept: string): { isSpu: boolean; isList: boolean } {
  if (kept === '') return { isSpu: true, isList: true };
  try {
    const show = GoodsShow.fromJsonMap(decodeJson(kept));
    return { isSpu: show.goodsShowType === 1, isList: show.imageShowType === 0 };
  } catch {
    return { isSpu: true, isList: true };
  }
}

export function goodsPath(signedIn: boolean, isSpu: boolean): string {
  if (signedIn) return isSpu ? '/goods/spus' : '/goods/skus';
  return isSpu ? '/goods/spuListFront' : '/goods/skuListFront';
}

/** The sort sent and marked: a guest who has not chosen one is held to the sales order. */
export function sentSort(param: ParamGoods, signedIn: boolean): unknown {
  return signedIn || param.sortFlag !== null ? param.sortFlag : GUEST_SORT;
}

/** The query of one page request. */
export function pageQuery(param: ParamGoods, pageNum: number, userId: string, signedIn: boolean): ParamGoods {
  return withParam(param, { pageNum, userId, sortFlag: sentSort(param, signedIn) });
}

export function sortChosen(param: ParamGoods, option: PopValue): ParamGoods {
  return withParam(param, { sortFlag: option.value, sortLabel: option.label });
}

/** A category from the layer: the keyword goes, the sort and the confirmed filter stay. */
export function categoryChosen(param: ParamGoods, category: Category): ParamGoods {
  return withParam(param, { keywords: null, cateId: category.cateId, cateName: category.cateName ?? ALL_GOODS });
}

/** A keyword from the search page: the category goes, the sort and the filter stay. */
export function keywordChosen(param: ParamGoods, keywords: string): ParamGoods {
  return withParam(param, { keywords, cateId: null, cateName: ALL_GOODS });
}

export function filterConfirmed(param: ParamGoods, filter: ScreenData): ParamGoods {
  return withParam(param, {
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
    brandIds: [...filter.brandIds],
    companyType: filter.serviceIds.includes(1) ? 0 : null,
    stockFlag: filter.serviceIds.includes(2) ? 1 : null,
    newGoods: filter.serviceIds.includes(3) ? 1 : null,
  });
}
