import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { KitRouter } from '@/ability_core/kit/router';

export interface OverlayOptions {
  /** What the back key does while the overlay is open: close it (default) or nothing. */
  backCloses?: boolean;
  /** Called once when it closes, however it closed. */
  onClose?: () => void;
  /** The stack entry of the page it belongs to (`ctx.page.id`); the page on top now when not given. */
  owner?: number | null;
}

function OwnedByPage({ owner, children }: { owner: number | undefined; children: ReactNode }) {
  const stack = KitRouter.stack;
  const onTop = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.top?.id === owner,
  );
  return <div style={{ display: onTop ? 'contents' : 'none' }}>{children}</div>;
}

/**
 * Shows a dialog or sheet above its page (the one on top now, unless an owner is given), until
 * `close` is called or the page closes. A page opened over it covers it; it shows again when that
 * page closes. Overlays are not routes: closing one does not count as a page closing.
 */
export function showOverlay(render: (close: () => void) => ReactNode, options: OverlayOptions = {}): () => void {
  const stack = KitRouter.stack;
  const owner = options.owner ?? stack.top?.id;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    removeBack();
    stopWatching();
    options.onClose?.();
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
  const removeBack = stack.interceptBack(() => {
    if (stack.top?.id !== owner) return false;
    if (options.backCloses ?? true) close();
    return true;
  });
  // Closed with its page: left behind, it would hold the back key and never show again.
  const stopWatching = stack.subscribe(() => {
    if (owner !== undefined && !stack.live.some((p) => p.id === owner)) close();
  });
  root.render(
    <ConfigProvider locale={zhCN}>
      <OwnedByPage owner={owner}>{render(close)}</OwnedByPage>
    </ConfigProvider>,
  );
  return close;
}
