import type { ReactNode } from 'react';
import { action, type Action } from '@/ability_core/kit/page';
import type { PageData } from '@/business/data/core/page_data';
import { RefreshController } from './refresh_controller';
import { RMBoxScrollView } from './rm_box_scrollview';
import { RMLoadController, type RMLoadEmptyOptions } from './rm_load_controller';

export type { PageData };

export const RMBoxScrollViewAction = {
  eAccessApi: 'RMBoxScrollViewAction.eAccessApi',
  rProcessData: 'RMBoxScrollViewAction.rProcessData',
} as const;

/** Payload true: from the first page; false: the next page. */
export type RMBoxScrollViewEAccessApi = Action<typeof RMBoxScrollViewAction.eAccessApi, boolean>;
export type RMBoxScrollViewRProcessData<T> = Action<typeof RMBoxScrollViewAction.rProcessData, T[]>;
export type RMBoxScrollViewActions<T> = RMBoxScrollViewEAccessApi | RMBoxScrollViewRProcessData<T>;

export const RMBoxScrollViewActionCreator = {
  eAccessApi: (fromFirstPage: boolean): RMBoxScrollViewEAccessApi => action(RMBoxScrollViewAction.eAccessApi, fromFirstPage),
  rProcessData: <T,>(items: T[]): RMBoxScrollViewRProcessData<T> => action(RMBoxScrollViewAction.rProcessData, items),
};

/** What a page answer looks like to the controller (the response envelope `Abs` fits it). */
export interface RMPageEnvelope<T> {
  readonly success?: boolean | null;
  readonly context?: PageData<T> | null;
}

export type RMDispatch<T> = (action: RMBoxScrollViewActions<T>) => void;

export interface RMBuildViewOptions {
  /** Loading more at the end of the list; on by default. */
  more?: boolean;
  /** Drawn between item i and item i + 1; by default a transparent gap 4 high. */
  separatorBuilder?: (index: number) => ReactNode;
}

/** A page's item builder: item i of the list is `rmData[i]`. */
export type RMItemBuilder<T> = (item: T, index: number) => ReactNode;

/** More than this many items in a page means more may follow. */
const MORE_THAN = 19;

/**
 * The paged list controller a list page keeps in its state (`listController`); every copy of
 * the state shares it. The page effect asks it for the page number (`rmPageIng`), sends the
 * request and hands the answer back (`eAccessApi` / `eAccessFailure`); the page reducer
 * stores the items through `rProcessData`. A refresh and a load-more never run together.
 */
export class RMBoxScrollViewController<T> {
  readonly rmLoadController = new RMLoadController();
  readonly refreshController = new RefreshController({ initialRefresh: true });
  /** The page whose items were stored last. */
  pageIndex = 0;
  /** The page being requested. */
  nextPage = 0;
  readonly pageSize = 20;
  rmData: T[] = [];
  private dispatch: RMDispatch<T> | null = null;

  rmPageIng(fromFirstPage: boolean | RMBoxScrollViewEAccessApi): number {
    const first = typeof fromFirstPage === 'boolean' ? fromFirstPage : fromFirstPage.payload;
    this.nextPage = first ? 0 : this.pageIndex + 1;
    return this.nextPage;
  }

  eAccessApi(dispatch: RMDispatch<T>, envelope: RMPageEnvelope<T>, options: RMLoadEmptyOptions = {}): void {
    if (envelope.success === true) this.eAccessSuccess(dispatch, envelope.context?.data(), options);
    else this.eAccessFailure();
  }

  eAccessSuccess(
    dispatch: RMDispatch<T>,
    list: readonly T[] | null | undefined,
    { anim, prompt }: Omit<RMLoadEmptyOptions, 'button'> = {},
  ): void {
    const items = list ? [...list] : [];
    const refresh = this.refreshController;
    if (this.nextPage !== 0) {
      if (items.length > MORE_THAN) refresh.loadComplete();
      else refresh.loadNoData();
    } else {
      if (items.length === 0) this.rmLoadController.empty({ anim, prompt });
      else this.rmLoadController.success();
      refresh.refreshCompleted();
      refresh.loadComplete();
    }
    dispatch(RMBoxScrollViewActionCreator.rProcessData(items));
  }

  eAccessFailure(): void {
    const refresh = this.refreshController;
    if (this.nextPage !== 0) {
      // pageIndex stays, so the retry asks for the same page
      refresh.loadFailed();
      return;
    }
    if (this.rmData.length === 0) this.rmLoadController.error({ prompt: '加载失败' });
    refresh.refreshFailed();
  }

  /** Called from the page reducer only, on the state's copy. */
  rProcessData(items: readonly T[] | RMBoxScrollViewRProcessData<T>): void {
    const list = Array.isArray(items) ? items : (items as RMBoxScrollViewRProcessData<T>).payload;
    this.pageIndex = this.nextPage;
    this.rmData = this.nextPage === 0 ? [...list] : [...this.rmData, ...list];
  }

  /** Reloads from the first page without scrolling the list (after an edit, a filter change, an event). */
  requestRefresh(): void {
    this.refreshController.requestRefresh();
  }

  buildView(dispatch: RMDispatch<T>, itemBuilder: RMItemBuilder<T>, options: RMBuildViewOptions = {}): ReactNode {
    return <RMBoxScrollView controller={this} dispatch={dispatch} itemBuilder={itemBuilder} {...options} />;
  }

  /** The list view hands over the page's dispatch each time it is drawn. */
  attach(dispatch: RMDispatch<T>): void {
    this.dispatch = dispatch;
  }

  /** The header's callback: pull-down, the first showing, `requestRefresh` and the overlay's retry. */
  onRefresh = (byPull: boolean): Promise<void> => {
    const refresh = this.refreshController;
    if (refresh.isLoading) return Promise.resolve();
    if (refresh.isRefresh) return refresh.beginRefresh(byPull);
    const done = refresh.beginRefresh(byPull);
    this.dispatch?.(RMBoxScrollViewActionCreator.eAccessApi(true));
    return done;
  };

  /** The footer's callback when the end of the list is reached, or its retry. */
  onLoading = (): Promise<void> => {
    const refresh = this.refreshController;
    if (refresh.isRefresh) {
      refresh.loadIdle();
      return Promise.resolve();
    }
    if (refresh.isLoading) return refresh.beginLoad();
    const done = refresh.beginLoad();
    this.dispatch?.(RMBoxScrollViewActionCreator.eAccessApi(false));
    return done;
  };
}
