import { createContext, memo, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { DotLoading } from '../dot_loading';
import { pressable } from '../pressable';
import { type PullStatus, PullToRefresh } from '../pull_refresh';
import { scrollRegion } from '../scroll_region';
import { LoadMore } from './load_more';
import {
  type FooterStatus,
  type RMBegin,
  RMBoxScrollViewActionCreator,
  type RMBoxScrollViewController,
  type RMBuildViewOptions,
  type RMDispatch,
  type RMItemBuilder,
} from './rm_box_scrollview_controller';
import { RMLoad } from './rm_load';
import { RMLoadState } from './rm_load_state';
import { ListRows } from './row_window';
import './rm_load.css';

interface Props<T> extends RMBuildViewOptions {
  list: RMBoxScrollViewController<T>;
  dispatch: RMDispatch<T>;
  itemBuilder: RMItemBuilder<T>;
}

const PULL_TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

const OUTCOME_MS = 500;
// The pull header's height and the pull that releases a refresh, as the pull list's defaults. Given,
// since otherwise it measures a tester element on every drawing, a layout forced on each load-more.
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;

function defaultSeparator(): ReactNode {
  return <div className="rm-box-gap" />;
}

interface Waiter {
  resolve(): void;
  reject(error: Error): void;
}

function wait(into: Waiter[]): Promise<void> {
  return new Promise<void>((resolve, reject) => into.push({ resolve, reject }));
}

/**
 * The header and footer callbacks of a list. The pull-to-refresh list waits on promises; they
 * settle when the list value in the page state shows the request's outcome.
 */
function useListRequests<T>(list: RMBoxScrollViewController<T>, dispatch: RMDispatch<T>) {
  const latest = useRef(list);
  latest.current = list;
  const refreshes = useRef<Waiter[]>([]);
  const loads = useRef<Waiter[]>([]);

  const begin = useCallback(
    (l: RMBoxScrollViewController<T>, start: RMBegin) => {
      // what the reducer will store, so a second call before the next drawing sees it
      latest.current = l.rBegin(start);
      dispatch(RMBoxScrollViewActionCreator.rBegin(start));
      dispatch(RMBoxScrollViewActionCreator.eAccessApi(start.fromFirstPage));
    },
    [dispatch],
  );

  const onRefresh = useCallback(
    (byPull: boolean): Promise<void> => {
      const l = latest.current;
      if (l.isLoading) return Promise.resolve();
      const done = wait(refreshes.current);
      if (!l.isRefresh) begin(l, { fromFirstPage: true, byPull });
      return done;
    },
    [begin],
  );

  const onLoading = useCallback((): Promise<void> => {
    const l = latest.current;
    if (l.isRefresh) return Promise.resolve();
    const done = wait(loads.current);
    if (!l.isLoading) begin(l, { fromFirstPage: false, byPull: false });
    return done;
  }, [begin]);

  // The value a refresh was started for, so that a second run of this effect starts none.
  const startedFor = useRef<RMBoxScrollViewController<T> | null>(null);
  useEffect(() => {
    if (!list.isRefresh) for (const w of refreshes.current.splice(0)) w.resolve();
    if (!list.isLoading) {
      // the footer shows a failure itself and offers its retry
      for (const w of loads.current.splice(0)) {
        if (list.footer === 'failed') w.reject(new Error('load failed'));
        else w.resolve();
      }
    }
    if (list.refreshAsked && !list.isRefresh && startedFor.current !== list) {
      startedFor.current = list;
      void onRefresh(false);
    }
  }, [list, onRefresh]);

  return { onRefresh, onLoading };
}

/** The pull-to-refresh list of a paged list, under its load overlay. */
export function RMBoxScrollView<T>({
  list,
  dispatch,
  itemBuilder,
  more = true,
  separatorBuilder,
  onEmptyButton,
  header,
  overlay = true,
  onScroll,
  label,
}: Props<T>) {
  const { onRefresh, onLoading } = useListRequests(list, dispatch);
  const items = list.rmData;
  const separator = separatorBuilder ?? defaultSeparator;
  const scroller = useRef<HTMLDivElement>(null);
  const onPull = useCallback(() => onRefresh(true), [onRefresh]);

  // rows under the error state no longer answer what was asked: the state takes their place
  const covered = list.rmLoad.state === RMLoadState.Error && items.length > 0;
  return (
    <div className="rm-box">
      <div
        ref={scroller}
        className={covered ? 'rm-box-scroll rm-box-covered' : 'rm-box-scroll'}
        data-testid="rm-box-scroll"
        {...scrollRegion(label)}
        onScroll={onScroll && ((e) => onScroll(e.currentTarget.scrollTop))}
      >
        <Body.Provider
          value={
            <>
              {header}
              <ProgrammaticHeader list={list} />
              <ListRows
                items={items}
                itemBuilder={itemBuilder}
                separator={separator}
                scroller={scroller}
                footer={
                  more && items.length > 0
                    ? (drawing) => (
                        <LoadMore
                          key={list.footerEpoch}
                          root={scroller}
                          loadMore={onLoading}
                          hasMore={list.footer !== 'noMore' && !list.isRefresh}
                        >
                          {(retry) => <Footer status={list.footer} drawing={drawing} retry={retry} />}
                        </LoadMore>
                      )
                    : undefined
                }
              />
            </>
          }
        >
          <Pull onPull={onPull} failed={list.header === 'failed'} />
        </Body.Provider>
      </div>
      {overlay && <RMLoad load={list.rmLoad} onLoad={() => void onRefresh(false)} onButton={onEmptyButton} />}
    </div>
  );
}

// What the pull list holds, handed down past it: a load-more or a row changing draws the list's body
// again, not the pull list with its gesture and spring set-up.
const Body = createContext<ReactNode>(null);
function BodyOf() {
  return useContext(Body);
}
const BODY = <BodyOf />;

const Pull = memo(function Pull({ onPull, failed }: { onPull: () => Promise<void>; failed: boolean }) {
  return (
    <PullToRefresh
      headHeight={HEAD_HEIGHT}
      threshold={THRESHOLD}
      onRefresh={onPull}
      renderText={(status) => (status === 'complete' && failed ? '刷新失败' : PULL_TEXT[status])}
    >
      {BODY}
    </PullToRefresh>
  );
});

/** The header of a refresh the user did not pull for: the first showing and a requested refresh. */
function ProgrammaticHeader<T>({ list }: { list: RMBoxScrollViewController<T> }) {
  const status = list.header;
  const byPull = list.refreshByPull;
  const [outcomeShown, setOutcomeShown] = useState(false);
  useEffect(() => {
    if (byPull || (status !== 'completed' && status !== 'failed')) return;
    setOutcomeShown(true);
    const t = setTimeout(() => setOutcomeShown(false), OUTCOME_MS);
    return () => clearTimeout(t);
  }, [status, byPull]);
  if (byPull) return null;
  if (status === 'refreshing') {
    return (
      <div className="rm-box-header" role="status">
        加载中
        <DotLoading />
      </div>
    );
  }
  if (outcomeShown && status === 'failed' && list.rmData.length > 0) {
    return (
      <div className="rm-box-header" role="status">
        刷新失败
      </div>
    );
  }
  return null;
}

/** The end is told once the rows above it are all drawn; until then more is still on its way. */
function Footer({ status, drawing, retry }: { status: FooterStatus; drawing: boolean; retry: () => void }) {
  if (status === 'noMore' && !drawing) return <span className="rm-box-footer">没有更多了</span>;
  if (status === 'failed') {
    return (
      <span className="rm-box-footer">
        加载失败
        <a className="rm-box-retry" {...pressable(retry)}>
          重新加载
        </a>
      </span>
    );
  }
  return (
    <span className="rm-box-footer">
      加载中
      <DotLoading />
    </span>
  );
}
