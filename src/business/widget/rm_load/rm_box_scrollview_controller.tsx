import type { ReactNode } from 'react';
import { nextTask } from '@/ability_core/kit';
import { type Action, action, type Connector, type Dispatch, liftReducers, type Reducers } from '@/ability_core/kit/page';
import type { PageData } from '@/business/data/core';
import { RMBoxScrollView } from './rm_box_scrollview';
import { type RMLoadEmptyOptions, type RMLoadSnapshot, RMLoadSnapshots } from './rm_load_state';

export type { PageData };

export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export const RMBoxScrollViewAction = {
  eAccessApi: 'RMBoxScrollViewAction.eAccessApi',
  rBegin: 'RMBoxScrollViewAction.rBegin',
  rProcessData: 'RMBoxScrollViewAction.rProcessData',
  rRequestRefresh: 'RMBoxScrollViewAction.rRequestRefresh',
  rItemChange: 'RMBoxScrollViewAction.rItemChange',
} as const;

/** Which request starts: from the first page (by a pull on the header or not), or the next page. */
export interface RMBegin {
  readonly fromFirstPage: boolean;
  readonly byPull: boolean;
}

/** The outcome of one page request; `items` null means it failed. */
export interface RMAnswer<T> {
  readonly ticket: number;
  readonly items: readonly T[] | null;
  /** A failed first page covers the rows shown with the error state: they no longer answer what was asked. */
  readonly cover?: boolean;
  readonly anim?: string;
  readonly prompt?: string;
  readonly button?: string | null;
}

/** An item shown in the list changed (`was`, as the list holds it) into `now`. */
export interface RMItemChange<T> {
  readonly was: T;
  readonly now: T;
}

/** Payload true: from the first page; false: the next page. */
export type RMBoxScrollViewEAccessApi = Action<typeof RMBoxScrollViewAction.eAccessApi, boolean>;
export type RMBoxScrollViewRBegin = Action<typeof RMBoxScrollViewAction.rBegin, RMBegin>;
export type RMBoxScrollViewRProcessData<T> = Action<typeof RMBoxScrollViewAction.rProcessData, RMAnswer<T>>;
export type RMBoxScrollViewRRequestRefresh = Action<typeof RMBoxScrollViewAction.rRequestRefresh, undefined>;
export type RMBoxScrollViewRItemChange<T> = Action<typeof RMBoxScrollViewAction.rItemChange, RMItemChange<T>>;
export type RMBoxScrollViewActions<T> =
  | RMBoxScrollViewEAccessApi
  | RMBoxScrollViewRBegin
  | RMBoxScrollViewRProcessData<T>
  | RMBoxScrollViewRRequestRefresh
  | RMBoxScrollViewRItemChange<T>;

export const RMBoxScrollViewActionCreator = {
  eAccessApi: (fromFirstPage: boolean): RMBoxScrollViewEAccessApi => action(RMBoxScrollViewAction.eAccessApi, fromFirstPage),
  rBegin: (begin: RMBegin): RMBoxScrollViewRBegin => action(RMBoxScrollViewAction.rBegin, begin),
  rProcessData: <T,>(answer: RMAnswer<T>): RMBoxScrollViewRProcessData<T> => action(RMBoxScrollViewAction.rProcessData, answer),
  /**
   * Reloads from the first page without scrolling the list (after an edit, a filter change, an
   * event). It wins over a load-more in flight, whose answer is then dropped; asked while a
   * refresh runs, one more refresh follows it, since what was asked for may be stale by then.
   */
  rRequestRefresh: (): RMBoxScrollViewRRequestRefresh => action(RMBoxScrollViewAction.rRequestRefresh),
  rItemChange: <T,>(change: RMItemChange<T>): RMBoxScrollViewRItemChange<T> => action(RMBoxScrollViewAction.rItemChange, change),
};

/** What a page answer looks like to the controller (the response envelope `Abs` fits it). */
export interface RMPageEnvelope<T> {
  readonly success?: boolean | null;
  readonly context?: PageData<T> | null;
}

export type RMDispatch<T> = Dispatch<RMBoxScrollViewActions<T>>;

export interface RMBuildViewOptions {
  /** Loading more at the end of the list; on by default. */
  more?: boolean;
  /** Drawn between item i and item i + 1; by default a transparent gap 4 high. */
  separatorBuilder?: (index: number) => ReactNode;
  /** The button of the overlay's empty state. */
  onEmptyButton?: () => void;
  /** Drawn above the items, scrolling with them. */
  header?: ReactNode;
  /** The load overlay (empty and error states); on by default. */
  overlay?: boolean;
  /** The list's scroll offset, on every change. */
  onScroll?: (offset: number) => void;
  /** The list's name for screen readers, where it is its page's main scroller. */
  label?: string;
}

/** A page's item builder: item i of the list is `rmData[i]`. */
export type RMItemBuilder<T> = (item: T, index: number) => ReactNode;

interface Fields<T> {
  /** A page this full means more may follow. */
  readonly pageSize: number;
  readonly rmLoad: RMLoadSnapshot;
  readonly header: HeaderStatus;
  readonly refreshByPull: boolean;
  readonly footer: FooterStatus;
  readonly footerEpoch: number;
  readonly pageIndex: number;
  readonly nextPage: number;
  readonly rmData: readonly T[];
  readonly refreshAsked: boolean;
  readonly ticket: number;
}

const INITIAL: Fields<never> = {
  pageSize: 20,
  rmLoad: RMLoadSnapshots.success(),
  header: 'idle',
  refreshByPull: false,
  footer: 'idle',
  footerEpoch: 0,
  pageIndex: 0,
  nextPage: 0,
  rmData: [],
  // the first showing of the list asks for its first page
  refreshAsked: true,
  ticket: 0,
};

/**
 * The paged list of a list page, kept in its state (`listController`) and never changed in
 * place: the reducers of `rmListReducers` replace it. The list view starts each request
 * (`rBegin`, then `eAccessApi`); the page effect sends the page number `rmPageIng()` and hands
 * the answer back through `eAccessApi` / `eAccessFailure` on the value it read before sending,
 * which dispatch `rProcessData`. An answer to a request that is no longer the latest is dropped.
 */
export class RMBoxScrollViewController<T> implements Fields<T> {
  readonly pageSize!: number;
  /** What the load overlay over the list shows. */
  readonly rmLoad!: RMLoadSnapshot;
  readonly header!: HeaderStatus;
  /** The running refresh was started by a pull on the header (the header shows it itself). */
  readonly refreshByPull!: boolean;
  readonly footer!: FooterStatus;
  /** Changes whenever a refresh clears a failed footer, so the view restarts its load-more watcher. */
  readonly footerEpoch!: number;
  /** The page whose items were stored last. */
  readonly pageIndex!: number;
  /** The page being requested. */
  readonly nextPage!: number;
  readonly rmData!: readonly T[];
  /** A refresh waits to start: at the first showing, or asked for while another request ran. */
  readonly refreshAsked!: boolean;
  /** Numbers the requests; only the answer to the latest one is stored. */
  readonly ticket!: number;

  constructor(fields: Partial<Fields<T>> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  get isRefresh(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** The page number to send for the request just begun. */
  rmPageIng(): number {
    return this.nextPage;
  }

  eAccessApi(dispatch: RMDispatch<T>, envelope: RMPageEnvelope<T>, options: RMLoadEmptyOptions = {}): void {
    if (envelope.success === true) this.eAccessSuccess(dispatch, envelope.context?.data(), options);
    else this.eAccessFailure(dispatch);
  }

  /**
   * A next page is stored, and the list drawn again, in a task after the one that read its answer: on a
   * slow phone, reading a page of records and drawing the list in one task took longer than a frame. The
   * first page is stored at once, as a page opening waits on it.
   */
  eAccessSuccess(dispatch: RMDispatch<T>, list: readonly T[] | null | undefined, { anim, prompt, button }: RMLoadEmptyOptions = {}): void {
    const store = RMBoxScrollViewActionCreator.rProcessData({ ticket: this.ticket, items: list ? [...list] : [], anim, prompt, button });
    if (this.nextPage === 0) dispatch(store);
    else void nextTask().then(() => dispatch(store));
  }

  /**
   * A false success flag, or an error without an answer. `cover`: a failed first page shows the error
   * state over the rows too (a refused answer, or rows of a query the user has since changed).
   */
  eAccessFailure(dispatch: RMDispatch<T>, cover = false): void {
    dispatch(RMBoxScrollViewActionCreator.rProcessData<T>({ ticket: this.ticket, items: null, cover }));
  }

  buildView(dispatch: RMDispatch<T>, itemBuilder: RMItemBuilder<T>, options: RMBuildViewOptions = {}): ReactNode {
    return <RMBoxScrollView list={this} dispatch={dispatch} itemBuilder={itemBuilder} {...options} />;
  }

  /** A request starts; refused (the same value) while the other kind runs. */
  rBegin({ fromFirstPage, byPull }: RMBegin): RMBoxScrollViewController<T> {
    if (fromFirstPage) {
      if (this.isLoading || this.isRefresh) return this;
      return this.with({ header: 'refreshing', refreshByPull: byPull, refreshAsked: false, nextPage: 0, ticket: this.ticket + 1 });
    }
    if (this.isRefresh || this.isLoading) return this;
    return this.with({ footer: 'loading', nextPage: this.pageIndex + 1, ticket: this.ticket + 1 });
  }

  /** Stores the outcome of the latest request; the answer to an earlier one changes nothing. */
  rProcessData({ ticket, items, cover, anim, prompt, button }: RMAnswer<T>): RMBoxScrollViewController<T> {
    if (ticket !== this.ticket || (!this.isRefresh && !this.isLoading)) return this;
    if (this.nextPage !== 0) {
      // a failed load-more keeps pageIndex, so the retry asks for the same page
      if (items === null) return this.with({ footer: 'failed' });
      return this.with({
        footer: items.length >= this.pageSize ? 'idle' : 'noMore',
        pageIndex: this.nextPage,
        rmData: [...this.rmData, ...items],
      });
    }
    if (items === null) {
      return this.with({
        header: 'failed',
        rmLoad: this.rmData.length === 0 || cover === true ? RMLoadSnapshots.error({ prompt: '加载失败' }) : this.rmLoad,
      });
    }
    return this.with({
      header: 'completed',
      rmLoad: items.length === 0 ? RMLoadSnapshots.empty({ anim, prompt, button }) : RMLoadSnapshots.success(),
      // a first page shorter than a page is the whole list: asking for the next would only flash "加载中"
      footer: items.length >= this.pageSize ? 'idle' : 'noMore',
      footerEpoch: this.footer === 'failed' ? this.footerEpoch + 1 : this.footerEpoch,
      pageIndex: 0,
      rmData: [...items],
    });
  }

  /** See `RMBoxScrollViewActionCreator.rRequestRefresh`. */
  rRequestRefresh(): RMBoxScrollViewController<T> {
    if (this.isLoading) return this.with({ footer: 'idle', refreshAsked: true, ticket: this.ticket + 1 });
    return this.refreshAsked ? this : this.with({ refreshAsked: true });
  }

  /** Replaces the item; an item no longer listed (the list reloaded meanwhile) changes nothing. */
  rItemChange({ was, now }: RMItemChange<T>): RMBoxScrollViewController<T> {
    const i = this.rmData.indexOf(was);
    if (i < 0) return this;
    return this.with({ rmData: this.rmData.map((item, j) => (j === i ? now : item)) });
  }

  private with(change: Partial<Fields<T>>): RMBoxScrollViewController<T> {
    return new RMBoxScrollViewController<T>({ ...this, ...change });
  }
}

/** The list's reducers on the page state, for a page to spread into its own. */
export function rmListReducers<S, T>(conn: Connector<S, RMBoxScrollViewController<T>>): Reducers<S, RMBoxScrollViewActions<T>> {
  return liftReducers<S, RMBoxScrollViewController<T>, RMBoxScrollViewActions<T>>(conn, {
    [RMBoxScrollViewAction.rBegin]: (list, begin) => list.rBegin(begin),
    [RMBoxScrollViewAction.rProcessData]: (list, answer) => list.rProcessData(answer),
    [RMBoxScrollViewAction.rRequestRefresh]: (list) => list.rRequestRefresh(),
    [RMBoxScrollViewAction.rItemChange]: (list, change) => list.rItemChange(change),
  });
}
