import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createContext, type ReactNode, type RefObject, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { usePageEntry } from '@/ability_core/kit/page';
import { holdForPage, KitRouter, pageLayer, type PageOverlayOptions } from '@/ability_core/kit/router';
import { takeDialogFocus, useDialogFocus, whenBoxDrawn } from './dialog_focus';
import './overlay.css';

export interface OverlayOptions extends PageOverlayOptions {
  /** Called once when it closes, however it closed. */
  onClose?: () => void;
  /** The name of its dialog box, for one that has none of its own. */
  label?: string;
  /**
   * It fades out: once closed it is drawn again with `open` false and stays until it calls `gone`
   * (a second at most). The back key and its page are let go at once all the same.
   */
  fades?: boolean;
}

export interface OverlayDrawing {
  /** False once it has been closed, while it fades out. */
  readonly open: boolean;
  /** Its fade-out has ended: it can be taken away. */
  gone(): void;
}

/** The longest a closed overlay that fades stays drawn. */
const FADE_MAX_MS = 1000;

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

export interface PageSheetOptions extends Omit<PageOverlayOptions, 'owner'> {
  /** The name of its dialog box. */
  label?: string;
}

/**
 * A sheet a page draws itself (its own state says whether it is open): while open it takes the back
 * key first while its page is on top, and `close` is called when its page closes or opens another
 * (unless kept under it). Draw it with `useOverlayContainer()` as its container and put the answered
 * ref on its dialog box: that box is then a named modal one while open.
 */
export function usePageSheet<T extends HTMLElement = HTMLDivElement>(
  open: boolean,
  close: () => void,
  options: PageSheetOptions = {},
): RefObject<T> {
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
  return useDialogFocus<T>(open, options.label);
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

interface FocusProps {
  host: HTMLElement;
  label: string | undefined;
  onTaken: (giveBack: () => void) => void;
  children: ReactNode;
}

/** Once drawn, the overlay's dialog box is modal: it takes focus, keeps Tab inside and gives focus back when it closes. */
function ModalFocus({ host, label, onTaken, children }: FocusProps) {
  useEffect(
    () =>
      whenBoxDrawn(
        () => host.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]'),
        (dialog) => onTaken(takeDialogFocus(dialog, label)),
      ),
    [host, label, onTaken],
  );
  return children;
}

/** Draws the overlay again, closed, when it fades out. */
function Drawing({ shown, render }: { shown: Shown; render: (drawing: OverlayDrawing) => ReactNode }) {
  const open = useSyncExternalStore(shown.subscribe, shown.open);
  return render({ open, gone: shown.gone });
}

interface Shown {
  subscribe(l: () => void): () => void;
  open(): boolean;
  gone(): void;
}

/**
 * The one way to show a dialog or sheet: in its page's layer (the page on top now, unless an owner is
 * given) until `close` is called, its page closes or its page opens another one (unless it is kept
 * under it); the back key closes the newest one of the page on top first. Its dialog box is a named
 * modal one that takes focus and gives it back. Overlays are not routes: closing one does not count
 * as a page closing.
 */
export function showOverlay(render: (close: () => void, drawing: OverlayDrawing) => ReactNode, options: OverlayOptions = {}): () => void {
  const host = document.createElement('div');
  host.className = 'overlay-host';
  const root = createRoot(host);
  let open = true;
  let removed = false;
  let giveFocusBack = () => undefined as void;
  const listeners = new Set<() => void>();
  const remove = () => {
    if (removed) return;
    removed = true;
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
  const close = () => {
    if (!open) return;
    open = false;
    giveFocusBack();
    hold.release();
    options.onClose?.();
    if (!options.fades) return remove();
    for (const l of listeners) l();
    setTimeout(remove, FADE_MAX_MS);
  };
  const shown: Shown = {
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    open: () => open,
    gone: remove,
  };
  const hold = holdForPage(KitRouter.stack, close, options);
  hold.container.appendChild(host);
  root.render(
    <ConfigProvider locale={zhCN}>
      <OverlayHost.Provider value={host}>
        <OwnedByPage owner={hold.owner}>
          <ModalFocus host={host} label={options.label} onTaken={(giveBack) => (open ? (giveFocusBack = giveBack) : giveBack())}>
            <Drawing shown={shown} render={(drawing) => render(close, drawing)} />
          </ModalFocus>
        </OwnedByPage>
      </OverlayHost.Provider>
    </ConfigProvider>,
  );
  return close;
}
