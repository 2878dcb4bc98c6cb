import { KitLog } from '@/ability_core/kit/log';
import type { Abs } from '@/business/api';
import type { PageData } from '@/business/data/core/page_data';
import { RMBoxScrollViewActionCreator, RMBoxScrollViewController, type RMDispatch } from '@/business/widget/rm_load';
import { formatDateRequest, pickMonth } from './month';

/** What the three monthly record lists hold: the rows, the month shown and the latest answer (its totals). */
export interface MonthListState<T, D> {
  listController: RMBoxScrollViewController<T>;
  month: Date;
  details: D | null;
}

export function initMonthList<T, D>(): MonthListState<T, D> {
  return { listController: new RMBoxScrollViewController<T>(), month: new Date(), details: null };
}

export const RECORDS_EMPTY_PROMPT = '没有更多记录啦~';

export interface MonthPageLoad<T, D extends PageData<T>> {
  state: () => MonthListState<T, D>;
  dispatch: RMDispatch<T>;
  disposed: () => boolean;
  /** Sends the request for that page of that month (yyyy-mm). */
  fetch: (pageNum: number, month: string) => Promise<Abs<D>>;
  /** Hands the answer's payload (none for a refused answer) to the page for its totals. */
  details: (details: D | null) => void;
  anim: string;
  prompt: string;
}

/**
 * One page of a monthly list. The answer of a request that is no longer the latest (the month was
 * changed, or a pull started again) changes neither the rows nor the totals.
 */
export async function loadMonthPage<T, D extends PageData<T>>(load: MonthPageLoad<T, D>): Promise<void> {
  const { listController: list, month } = load.state();
  const sentMonth = formatDateRequest(month);
  const current = () => {
    if (load.disposed()) return false;
    const now = load.state();
    return now.listController.ticket === list.ticket && formatDateRequest(now.month) === sentMonth;
  };
  let abs: Abs<D>;
  try {
    abs = await load.fetch(list.rmPageIng(), sentMonth);
  } catch (e) {
    KitLog.e(e);
    if (current()) list.eAccessFailure(load.dispatch);
    return;
  }
  if (!current()) return;
  load.details(abs.success === true ? abs.context : null);
  list.eAccessApi(load.dispatch, abs, { anim: load.anim, prompt: load.prompt });
}

/** The month picker; another month is stored and its first page loaded in place of the rows. */
export function changeMonth(
  shown: () => Date,
  store: (month: Date) => void,
  dispatch: (refresh: ReturnType<typeof RMBoxScrollViewActionCreator.rRequestRefresh>) => void,
): Promise<void> {
  return pickMonth(shown, (month) => {
    store(month);
    dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
  });
}
