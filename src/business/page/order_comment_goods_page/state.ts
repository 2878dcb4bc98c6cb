/*
 * Turns the route's values into the page state: the goods text is parsed into lines and filtered
 * by shownLines, and the other values are taken as text, empty when missing.
 */
import { KitLog } from '@/ability_core/kit';
import { TradeItems } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import { shownLines } from './rules';

export type OrderCommentGoodsParams = Readonly<Record<string, readonly string[] | undefined>> | null | undefined;

export interface OrderCommentGoodsState {
  goods: readonly TradeItems[];
  orderId: string;
  payTime: string;
  storeName: string;
  /**
   * Empty when the page is opened through go, which writes no logo.
   */
  storeLogo: string;
  /** Passed on to the form as it came. */
  evaluateStatus: string;
}

function readLines(text: string | undefined): TradeItems[] {
  if (text === undefined) return [];
  try {
    const list = decodeJson(text);
    // Valid JSON that is not an array gives no lines and logs nothing. If one entry makes
    // fromJsonMap throw, the whole list is dropped.
    return Array.isArray(list) ? list.map((x) => TradeItems.fromJsonMap(x)) : [];
  } catch (e) {
    KitLog.e(e);
    return [];
  }
}

/** Built once from the route; an unreadable list of lines shows none. */
export function initState(params: OrderCommentGoodsParams): OrderCommentGoodsState {
  const first = (key: string) => params?.[key]?.[0] ?? '';
  return {
    goods: shownLines(readLines(params?.goods?.[0])),
    orderId: first('orderId'),
    payTime: first('payTime'),
    storeName: first('storeName'),
    storeLogo: first('storeLogo'),
    evaluateStatus: first('evaluateStatus'),
  };
}
