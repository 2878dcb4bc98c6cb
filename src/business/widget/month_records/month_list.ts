import { KitLog } from '@/ability_core/kit';
import {
  type ActionsOf,
  defineActions,
  type EffectContext,
  type EffectHandlers,
  type Effects,
  none,
  payload,
  type Reducers,
} from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import type { Abs } from '@/business/api';
import type { PageData } from '@/business/data/core';
import {
  RMBoxScrollViewActionCreator,
  type RMBoxScrollViewActions,
  RMBoxScrollViewController,
  type RMDispatch,
  rmListReducers,
} from '../rm_load';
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

/** The actions of a monthly list page, named after their owner ('IntegralLogAction.fUpdateDate'). */
export function monthListActionCreator<O extends string, D>(owner: O) {
  return defineActions(owner, {
    /** Opens the month picker. */
    eShowDatePicker: none,
    fUpdateDate: payload<Date>(),
    /** The latest answer's payload, for the month's totals; none for a refused answer. */
    fRequestSuccess: payload<D | null>(),
  }).creators;
}

export type MonthListActions<O extends string, T, D> =
  ActionsOf<ReturnType<typeof monthListActionCreator<O, D>>> | RMBoxScrollViewActions<T>;

export function monthListReducers<O extends string, T, D, S extends MonthListState<T, D>>(
  owner: O,
): Reducers<S, MonthListActions<O, T, D>> {
  return {
    ...rmListReducers<S, T>({ get: (s) => s.listController, set: (s, listController) => ({ ...s, listController }) }),
    [`${owner}.fUpdateDate`]: (s: S, month: Date): S => ({ ...s, month }),
    [`${owner}.fRequestSuccess`]: (s: S, details: D | null): S => ({ ...s, details }),
  } as Reducers<S, MonthListActions<O, T, D>>;
}

export interface MonthListSource<T, D extends PageData<T>, S> {
  /** Sends the request for that page of that month (yyyy-mm). */
  fetch: (state: S, pageNum: number, month: string) => Promise<Abs<D>>;
  /** The prompt of the empty state, under the empty-records picture. */
  prompt: string;
}

/** The effects of a monthly list page: its pages from `source`, and the month picker. */
export function monthListEffect<O extends string, T, D extends PageData<T>, S extends MonthListState<T, D>>(
  owner: O,
  source: MonthListSource<T, D, S>,
): Effects<S, MonthListActions<O, T, D>> {
  const A = monthListActionCreator<O, D>(owner);
  type Ctx = EffectContext<S, MonthListActions<O, T, D>>;
  const handlers = {
    'RMBoxScrollViewAction.eAccessApi': (_: boolean, ctx: Ctx) =>
      loadMonthPage<T, D>({
        state: ctx.state,
        dispatch: ctx.dispatch,
        disposed: () => ctx.disposed,
        fetch: (pageNum, month) => source.fetch(ctx.state(), pageNum, month),
        details: (details) => ctx.dispatch(A.fRequestSuccess(details)),
        anim: R.velmImagesEmptyCouponPng,
        prompt: source.prompt,
      }),
    [`${owner}.eShowDatePicker`]: (_: undefined, ctx: Ctx) =>
      changeMonth(
        () => ctx.state().month,
        (month) => ctx.dispatch(A.fUpdateDate(month)),
        ctx.dispatch,
      ),
  };
  return { handlers: handlers as EffectHandlers<S, MonthListActions<O, T, D>> };
}
