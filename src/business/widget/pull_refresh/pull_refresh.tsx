import { type ReactNode, useEffect, useRef, useState } from 'react';
import './pull_refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXTS: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

/** The pull past the top gives way the further it goes. */
export function rubberband(distance: number, dimension: number, constant = 0.5): number {
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** Whether anything from `el` up, or the window, is scrolled away from its top. */
function scrolledDown(el: Element | null): boolean {
  for (let at = el; at !== null; at = at.parentElement) if (at.scrollTop > 0) return true;
  return window.scrollY > 0;
}

/**
 * Pull to refresh with touch alone: the head follows the finger while the content is at its top,
 * past `threshold` a release refreshes, and the head holds `headHeight` until `onRefresh` settles,
 * then shows the completion for `completeDelay` and closes. No gesture or spring library: a list
 * page mounts it at every open.
 */
export function PullToRefresh({
  onRefresh,
  renderText,
  headHeight = 40,
  threshold = 60,
  completeDelay = 500,
  children,
}: {
  onRefresh: () => Promise<unknown> | void;
  renderText?: (status: PullStatus) => ReactNode;
  headHeight?: number;
  threshold?: number;
  completeDelay?: number;
  children?: ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const live = useRef({ status, onRefresh, headHeight, threshold, completeDelay });
  live.current = { status, onRefresh, headHeight, threshold, completeDelay };

  useEffect(() => {
    const el = root.current;
    if (el === null) return;
    let startY: number | null = null;
    let pulling: boolean | null = null;
    let pulled = 0;
    let gone = false;
    const close = () => {
      setDragging(false);
      setHeight(0);
    };
    const refresh = async () => {
      const now = live.current;
      setDragging(false);
      setHeight(now.headHeight);
      setStatus('refreshing');
      try {
        await now.onRefresh();
      } catch (e) {
        close();
        setStatus('pulling');
        throw e;
      }
      if (gone) return;
      setStatus('complete');
      if (now.completeDelay > 0) await new Promise((r) => setTimeout(r, now.completeDelay));
      if (gone) return;
      close();
      setStatus('pulling');
    };
    const start = (e: TouchEvent) => {
      const busy = live.current.status === 'refreshing' || live.current.status === 'complete';
      startY = busy || e.touches.length !== 1 ? null : e.touches[0].clientY;
      pulling = null;
      pulled = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const y = Math.ceil(e.touches[0].clientY - startY);
      // the first move decides: down from the top pulls, anything else scrolls as usual
      pulling ??= y > 0 && !scrolledDown(e.target instanceof Element ? e.target : null);
      if (!pulling) return;
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      pulled = Math.max(y > 0 ? rubberband(y, live.current.headHeight * 5) : 0, 0);
      setDragging(true);
      setHeight(pulled);
      setStatus(pulled > live.current.threshold ? 'canRelease' : 'pulling');
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (!pulling) return;
      pulling = null;
      if (pulled > live.current.threshold) void refresh().catch(() => undefined);
      else close();
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      gone = true;
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div className={dragging ? 'adm-pull-to-refresh-head' : 'adm-pull-to-refresh-head pull-refresh-settle'} style={{ height }}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText ? renderText(status) : TEXTS[status]}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
