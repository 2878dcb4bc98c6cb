import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { usePageEntry } from '@/ability_core/kit/page';
import { holdForPage, KitRouter, pageLayer, type PageOverlayOptions } from '@/ability_core/kit/router';
import { takeDialogFocus } from './dialog_focus';
import './overlay.css';

export interface OverlayOptions extends PageOverlayOptions {
  /** Called once when it closes, however it closed. */
  onClose?: () => void;
}

const OverlayHost = createContext<HTMLElement | null>(null);

/**
 * Where an antd-mobile pop-up drawn by this component goes (its `getContainer`): the overlay it is
 * in, else its page's layer, so that it stays under the pages above and closes with its own.
 */
export function useOverlayContainer(): () => HTMLElement {
  const host = useContext(OverlayHost);
  const entry = usePageEntry();
  const entryId = entry?.entryId;
  return useCallback(() => host ?? pageLayer(entryId) ?? document.body, [host, entryId]);
}

/**
 * A sheet a page draws itself (its own state says whether it is open): while open it takes the back
 * key first while its page is on top, and `close` is called when its page closes or opens another
 * (unless kept under it). Draw it with `useOverlayContainer()` as its container.
 */
export function usePageSheet(open: boolean, close: () => void, options: Omit<PageOverlayOptions, 'owner'> = {}): void {
  const entry = usePageEntry();
  const closeRef = useRef(close);
  closeRef.current = close;
  const owner = entry?.entryId ?? null;
  const stack = entry?.stack ?? KitRouter.stack;
  const { backCloses, keepWhenCovered } = options;
  useEffect(() => {
    if (!open) return;
    const hold = holdForPage(stack, () => closeRef.current(), { owner, backCloses, keepWhenCovered });
    return () => hold.release();
  }, [open, owner, stack, backCloses, keepWhenCovered]);
}

/** A kept overlay is hidden while a page covers its own (its layer hides it too; this also without one). */
function OwnedByPage({ owner, children }: { owner: number | null; children: ReactNode }) {
  const stack = KitRouter.stack;
  const onTop = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => owner === null || stack.top?.id === owner,
  );
  return <div style={{ display: onTop ? 'contents' : 'none' }}>{children}</div>;
}

/** Once drawn, the overlay's dialog box is modal: it takes focus, keeps Tab inside and gives focus back when it closes. */
function ModalFocus({ host, onTaken, children }: { host: HTMLElement; onTaken: (giveBack: () => void) => void; children: ReactNode }) {
  useEffect(() => {
    const dialog = host.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
    if (dialog) onTaken(takeDialogFocus(dialog));
  }, [host, onTaken]);
  return children;
}

/**
 * Shows a dialog or sheet in its page's layer (the page on top now, unless an owner is given) until
 * `close` is called, its page closes or its page opens another one (unless it is kept under it).
 * Overlays are not routes: closing one does not count as a page closing.
 */
export function showOverlay(render: (close: () => void) => ReactNode, options: OverlayOptions = {}): () => void {
  const host = document.createElement('div');
  host.className = 'overlay-host';
  const root = createRoot(host);
  let open = true;
  let giveFocusBack = () => undefined as void;
  const close = () => {
    if (!open) return;
    open = false;
    giveFocusBack();
    hold.release();
    options.onClose?.();
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
  const hold = holdForPage(KitRouter.stack, close, options);
  hold.container.appendChild(host);
  root.render(
    <ConfigProvider locale={zhCN}>
      <OverlayHost.Provider value={host}>
        <OwnedByPage owner={hold.owner}>
          <ModalFocus host={host} onTaken={(giveBack) => (giveFocusBack = giveBack)}>
            {render(close)}
          </ModalFocus>
        </OwnedByPage>
      </OverlayHost.Provider>
    </ConfigProvider>,
  );
  return close;
}
