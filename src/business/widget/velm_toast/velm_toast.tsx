import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { KitRouter } from '@/ability_core/kit/router';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import './velm_toast.css';

interface Layer {
  readonly id: number;
  readonly text: string;
}

let layers: readonly Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let root: Root | null = null;
let stopWatching: (() => void) | null = null;
let pagesShown = '';

function pagesKey(): string {
  return KitRouter.stack.live.map((p) => p.id).join(',');
}

function setLayers(next: readonly Layer[]): void {
  layers = next;
  if (layers.length === 0 && stopWatching) {
    stopWatching();
    stopWatching = null;
  }
  for (const l of [...listeners]) l();
}

/** Any change of page (a push, a pop, a replace) closes every loading layer. */
function watchPages(): void {
  if (stopWatching) return;
  pagesShown = pagesKey();
  stopWatching = KitRouter.stack.subscribe(() => {
    const key = pagesKey();
    // The stack also reports when a leaving page is finally removed: not a change of page.
    if (key === pagesShown) return;
    pagesShown = key;
    VELMToast.closeAllLoading();
  });
}

function mountHost(): void {
  if (root) return;
  const host = document.createElement('div');
  host.className = 'velm-toast-host';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<LoadingLayers />);
}

function LoadingLayers() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => layers,
  );
  return (
    <>
      {shown.map((layer) => (
        <div
          key={layer.id}
          className="velm-loading-mask"
          data-testid="velm-loading"
          aria-busy="true"
          onClick={() => setLayers(layers.filter((x) => x !== layer))}
        >
          <div className="velm-loading-box" role="status">
            <img className="velm-loading-anim" src={assetUrl(R.velmSvgaLoadingSvg, R.packageName)} alt="" />
            <div className="velm-loading-text">{layer.text || ' '}</div>
          </div>
        </div>
      ))}
    </>
  );
}

/** The loading toast of long operations: blocks the page until closed, tapped or the page changes. */
export class VELMToast {
  static showLoading({ text }: { text?: string | null } = {}): void {
    mountHost();
    watchPages();
    setLayers([...layers, { id: nextId++, text: text ?? '' }]);
  }

  /** Closes every loading layer; nothing to do when none is shown. */
  static closeAllLoading(): void {
    if (layers.length === 0) return;
    setLayers([]);
  }
}
