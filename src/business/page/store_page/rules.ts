import { ParamStore } from '@/business/api';
import type { StoreCateBox } from '@/business/data';
import { type StoreOption } from '@/business/widget/store';

/** The shown option is the one whose value is the field's current value; two absent values are equal. */
export function isChosen(option: StoreOption, current: unknown): boolean {
  const absent = (v: unknown) => v === null || v === undefined;
  if (absent(option.value) || absent(current)) return absent(option.value) && absent(current);
  return String(option.value) === String(current);
}

export const STORE_PAGE_SIZE = 10;
export const EMPTY_PROMPT = '没有搜索到任何店铺~';
export const SEARCH_HINT = '搜索商家';
export const ALL_CATES = '全部分类';

export const SORTS: readonly StoreOption[] = [
  { value: null, label: '默认' },
  { value: 1, label: '销量最高' },
];

export const DISTANCES: readonly StoreOption[] = [
  { value: 0, label: '全城' },
  { value: 1, label: '1km' },
  { value: 3, label: '3km' },
  { value: 5, label: '5km' },
  { value: 10, label: '10km' },
];

export const INITIAL_CATES: readonly StoreOption[] = [{ value: null, label: ALL_CATES }];

/** 0 none, 1 categories, 2 sorts, 3 distances. */
export type ScreenIndex = 0 | 1 | 2 | 3;

/** The category options once the counts arrive. */
export function catesOf(box: StoreCateBox): StoreOption[] {
  return [
    { value: null, label: `${ALL_CATES}(${box.companyCount ?? 0})` },
    ...(box.companyCateCount ?? []).map((c) => ({ value: c.companyCateId, label: `${c.cateName ?? ''}(${c.companyCount ?? 0})` })),
  ];
}

/** A changed copy: the query in state is never changed in place. */
export function withParam(param: ParamStore, change: Partial<ParamStore>): ParamStore {
  return Object.assign(new ParamStore(), param, change);
}

/** The first query: ten a page, the route's keyword, the stored position when one is kept. */
export function initialParam(keywords: string | undefined, stored: { latitude: number; longitude: number }): ParamStore {
  const param = withParam(new ParamStore(), { pageSize: STORE_PAGE_SIZE, distance: 0 });
  if (keywords !== undefined) param.keywords = keywords;
  if (stored.longitude !== 0) {
    param.latitude = stored.latitude;
    param.longitude = stored.longitude;
  }
  return param;
}

/** The field each list sets; a category and a keyword never apply together. */
export function optionChosen(param: ParamStore, index: ScreenIndex, option: StoreOption): ParamStore {
  if (index === 1) return withParam(param, { companyCateId: option.value, keywords: null });
  if (index === 2) return withParam(param, { type: option.value });
  if (index === 3) return withParam(param, { distance: option.value });
  return param;
}

export function keywordChosen(param: ParamStore, keywords: string): ParamStore {
  return withParam(param, { keywords, companyCateId: null });
}

export function reset(param: ParamStore): ParamStore {
  return withParam(param, { companyCateId: null, keywords: null, type: null, distance: 0 });
}

export const fieldOf = (param: ParamStore, index: ScreenIndex): unknown =>
  index === 1 ? param.companyCateId : index === 2 ? param.type : index === 3 ? param.distance : undefined;
