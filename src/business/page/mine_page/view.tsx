/*
 * Draws the member centre from its state and turns a pull-down into actions. A pull marks the
 * refresh as running and asks for the figures and the switch; the widget then waits on a promise
 * that is settled when refreshEnds changes. Everything else is passed down to the sections, which
 * share the one dispatch.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { type PullStatus, PullToRefresh } from '@/business/widget/pull_refresh';
import { MineAction, MineActionCreator as A, type MineActions } from './action';
import { MineInteractive, MineOther, MineService } from './components/mine_groups';
import { MineHead, MineTotal } from './components/mine_head';
import type { MineState } from './state';
import './mine.css';

/**
 * Has no entry for a failure: the promise resolves for a failed refresh too, so the view replaces
 * the complete text when state.refresh is 'failed'.
 */
const PULL_TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

const asset = (path: string) => assetUrl(path, R.packageName);

/** The pull-down header waits on a promise; it settles once the state shows the refresh has ended. */
function usePullDown(refreshEnds: number, dispatch: (a: MineActions) => void): () => Promise<void> {
  // A ref, so that adding a resolver causes no render and the list survives from one render to the
  // next.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    // splice(0) empties the list while handing over its resolvers, so none is called again at the
    // next end. On mount the list is empty and nothing happens.
    for (const done of waiting.current.splice(0)) done();
  }, [refreshEnds]);
  return useCallback(() => {
    // The resolver is stored before the dispatches, so an end that follows at once still finds it.
    const ended = new Promise<void>((resolve) => waiting.current.push(resolve));
    // Must come before the two requests: the reducer ignores an outcome unless the status is
    // already 'refreshing', and the promise would then stay open.
    dispatch(A.rRefresh('refreshing'));
    dispatch(A.eInfoApi());
    dispatch(A.eSwitchApi());
    return ended;
  }, [dispatch]);
}

export function MineView({ state, dispatch }: ViewProps<MineState, MineActions>): ReactNode {
  const onRefresh = usePullDown(state.refreshEnds, dispatch);
  return (
    <div className="mine-page" data-testid="mine-page">
      <img className="mine-bg" src={asset(R.velmImagesMineTopBgPng)} alt="" />
      <div className="mine-bar">
        <span className="mine-bar-side" />
        <span className="mine-bar-title" role="heading" aria-level={1}>
          个人中心
        </span>
        <button type="button" className="mine-bar-side" aria-label="设置" onClick={() => dispatch(A.entry(MineAction.eSettingClick))}>
          <img src={asset(R.velmImagesMineSetPng)} alt="" />
        </button>
      </div>
      <div className="mine-scroll">
        <PullToRefresh
          onRefresh={onRefresh}
          renderText={(status) => (
            <span className="mine-pull-text">{status === 'complete' && state.refresh === 'failed' ? '刷新失败' : PULL_TEXT[status]}</span>
          )}
        >
          <div className="mine-content">
            <MineHead info={state.userInfoCollect} dispatch={dispatch} />
            <MineTotal info={state.userInfoCollect} dispatch={dispatch} />
            <MineService dispatch={dispatch} />
            <MineInteractive activitySwitch={state.activitySwitch} dispatch={dispatch} />
            <MineOther inviteCode={state.inviteCode} dispatch={dispatch} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
