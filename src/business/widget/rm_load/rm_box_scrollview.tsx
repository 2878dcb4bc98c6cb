import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { Fragment, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RMBoxScrollViewController, RMBuildViewOptions, RMDispatch, RMItemBuilder } from './rm_box_scrollview_controller';
import { RMLoad } from './rm_load';
import './rm_load.css';

interface Props<T> extends RMBuildViewOptions {
  controller: RMBoxScrollViewController<T>;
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

function defaultSeparator(): ReactNode {
  return <div className="rm-box-gap" />;
}

/** The pull-to-refresh list of a paged list controller, under its load overlay. */
export function RMBoxScrollView<T>({ controller, dispatch, itemBuilder, more = true, separatorBuilder }: Props<T>) {
  controller.attach(dispatch);
  const refresh = controller.refreshController;
  useSyncExternalStore(refresh.subscribe, refresh.getVersion);
  useEffect(() => refresh.bindRefresh(controller.onRefresh), [refresh, controller]);

  const items = controller.rmData;
  const separator = separatorBuilder ?? defaultSeparator;
  const footer = refresh.footerStatus;

  return (
    <div className="rm-box">
      <div className="rm-box-scroll" data-testid="rm-box-scroll">
        <PullToRefresh
          onRefresh={() => controller.onRefresh(true)}
          renderText={(status) => (status === 'complete' && refresh.headerStatus === 'failed' ? '刷新失败' : PULL_TEXT[status])}
        >
          <ProgrammaticHeader controller={controller} />
          {items.map((item, i) => (
            <Fragment key={i}>
              {i > 0 && separator(i - 1)}
              {itemBuilder(item, i)}
            </Fragment>
          ))}
          {more && items.length > 0 && (
            <InfiniteScroll
              key={refresh.footerEpoch}
              loadMore={() => controller.onLoading()}
              hasMore={footer !== 'noMore' && !refresh.isRefresh}
            >
              {(_hasMore, _failed, retry) => <Footer status={footer} retry={retry} />}
            </InfiniteScroll>
          )}
        </PullToRefresh>
      </div>
      <RMLoad controller={controller.rmLoadController} onLoad={() => void controller.onRefresh(false)} />
    </div>
  );
}

/** The header of a refresh the user did not pull for: the first showing and `requestRefresh`. */
function ProgrammaticHeader<T>({ controller }: { controller: RMBoxScrollViewController<T> }) {
  const refresh = controller.refreshController;
  const status = refresh.headerStatus;
  const byPull = refresh.refreshByPull;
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
  if (outcomeShown && status === 'failed' && controller.rmData.length > 0) {
    return (
      <div className="rm-box-header" role="status">
        刷新失败
      </div>
    );
  }
  return null;
}

function Footer({ status, retry }: { status: string; retry: () => void }) {
  if (status === 'noMore') return <span className="rm-box-footer">没有更多了</span>;
  if (status === 'failed') {
    return (
      <span className="rm-box-footer">
        加载失败
        <a className="rm-box-retry" role="button" onClick={retry}>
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
