/*
 * Puts a React root of its own on the document body and redraws it from the loading store; a tap
 * on a mask goes back to the store, which decides whether that layer closes.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { LoadingStore } from './velm_toast';
import './velm_toast.css';

function LoadingLayers({ store }: { store: LoadingStore }) {
  // `layers` must hand back the same array until something changes: React compares snapshots by
  // identity, and a new array on each call would render without end.
  const shown = useSyncExternalStore(store.subscribe, store.layers);
  return (
    <>
      {shown.map((layer) => (
        <div key={layer.id} className="velm-loading-mask" data-testid="velm-loading" aria-busy="true" onClick={() => store.close(layer)}>
          <div className="velm-loading-box" role="status">
            <img className="velm-loading-anim" src={assetUrl(R.velmSvgaLoadingSvg, R.packageName)} alt="" />
            <div className="velm-loading-text">{layer.text || ' '}</div>
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Call it once: a second call adds another host, which draws each layer again.
 */
export function mountLoadingLayers(store: LoadingStore): void {
  const host = document.createElement('div');
  host.className = 'velm-toast-host';
  document.body.appendChild(host);
  createRoot(host).render(<LoadingLayers store={store} />);
}
