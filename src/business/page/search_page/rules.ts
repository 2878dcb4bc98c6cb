import { KitCheck } from '@/ability_core/kit';
import { decodeJson } from '@/business/data/core';

export const GOODS_KEY = 'goodsKey';
export const STORE_KEY = 'storeKey';
export const GOODS_HINT = '输入商品名称或商品关键词';
export const STORE_HINT = '输入商家名称或商家关键词';
export const EMPTY_KEYWORD = '请输入搜索关键字';
export const CLEAR_TITLE = '确定清除?';

/** 0 goods, 1 stores. */
export type SearchTab = 0 | 1;
export const TABS: readonly { title: string }[] = [{ title: '商品' }, { title: '商家' }];

export type SearchParams = Readonly<Record<string, string | undefined>> | null | undefined;

export const hintOf = (tab: SearchTab): string => (tab === 1 ? STORE_HINT : GOODS_HINT);

/** A stored history: a JSON array of texts; anything else starts empty. */
export function readHistory(text: string): string[] {
  if (KitCheck.isEmptyString(text)) return [];
  try {
    const json = decodeJson(text);
    return Array.isArray(json) ? json.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** A searched keyword becomes the newest entry, once. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [...history.filter((k) => k !== keyword), keyword];
}

/** Cells show the newest first: the list keeps the newest last. */
export const newestFirst = (history: readonly string[]): string[] => [...history].reverse();

/** Where a search leads: a goods list or a store list in place of this page, or the keyword back to the opener. */
export type Leave = 'goods' | 'store' | 'return';

export function leaveStep(newPage: boolean, isGoods: boolean, tab: SearchTab): Leave {
  if (newPage) return tab === 0 ? 'goods' : 'store';
  if (isGoods) return tab === 0 ? 'return' : 'store';
  return tab === 0 ? 'goods' : 'return';
}
